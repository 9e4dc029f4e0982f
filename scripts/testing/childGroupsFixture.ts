// Two children that each start a program of their own, as npx and tsx do; the test stops this process.
import { childGroups } from '../childGroups';

const groups = childGroups();
for (let index = 0; index < 2; index += 1) {
  const child = groups.run('sh', ['-c', 'sleep 300 & echo "grandchild $!"; wait']);
  console.log(`child ${child.pid}`);
}
