import { parentRoute } from './parentRoute';

describe('parentRoute', () => {
  it.each([
    ['/tasklist/l1', '/tasklists'],
    ['/tasklist/l1/edit', '/tasklist/l1'],
    ['/tasklist/l1/manage-sections', '/tasklist/l1'],
    ['/tasklist/l1/create-task', '/tasklist/l1'],
    ['/tasklist/l1/task/t1', '/tasklist/l1'],
    ['/tasklist/create', '/tasklists'],
    ['/tasklist/template/x1', '/tasklists'],
    ['/reward/r1', '/rewards'],
    ['/reward/claim/c1', '/rewards'],
    ['/reward/create-suggestion/s1', '/rewards'],
    ['/statistics/member/m1', '/statistics'],
    ['/settings', '/'],
    ['/settings/members', '/settings'],
    ['/category/c1', '/'],
    ['/progress-task/create', '/'],
    ['/task-review', '/'],
  ])('%s leads to %s', (pathname, parent) => {
    expect(parentRoute(pathname)).toBe(parent);
  });
});
