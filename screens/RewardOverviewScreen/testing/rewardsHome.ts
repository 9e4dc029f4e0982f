// A signed-in home for the reward screens' tests, with helpers to earn points, add rewards and claim them.
import { signedInHome } from '@/screens/CategoryScreen/testing/categoryHome';
import type { LiveApp } from '@/screens/testing/liveApp';

export async function signedInRewardsHome(app: LiveApp) {
  const home = await signedInHome(app);
  const { api, homeId, memberId } = home;

  /** Gives the acting member `points` to spend, through tasks of up to 5 points completed now. */
  const earn = async (points: number) => {
    for (let left = points; left > 0; left -= 5) {
      const task = await home.createTask({ name: `Earn ${left}`, points: Math.min(5, left), assigneeIds: [memberId] });
      await api.progressTask.complete.mutate({ progressTaskId: task.id, memberId });
    }
  };
  const addReward = (name: string, creditCost: number, rewardSuggestionId?: string) =>
    api.reward.create.mutate({ homeId, data: { name, iconEmoji: '🎁', creditCost, rewardSuggestionId } });
  const claim = (rewardId: string) => api.reward.claim.mutate({ rewardId, memberId });
  const balance = async () => (await api.member.byId.query({ homeId, memberId })).creditBalance;

  return { ...home, earn, addReward, claim, balance };
}
