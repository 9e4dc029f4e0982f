import { reviewConfirmation } from './reviewDecision';

describe('reviewConfirmation', () => {
  it.each([
    ['PENDING', 'APPROVED', null],
    ['PENDING', 'REJECTED', null],
    ['EXEMPT', 'APPROVED', null],
    ['EXEMPT', 'REJECTED', null],
    ['APPROVED', 'APPROVED', null],
    ['REJECTED', 'REJECTED', null],
    ['REJECTED', 'APPROVED', { message: 'taskReviewChangeToApprovedText', destructive: false }],
    ['APPROVED', 'REJECTED', { message: 'taskReviewChangeToRejectedText', destructive: true }],
  ] as const)('%s turned %s asks %j', (current, decision, expected) => {
    expect(reviewConfirmation(current, decision)).toEqual(expected);
  });
});
