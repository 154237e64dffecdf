// `npm run test:jest`: the app's tests in jest's worker pool, then the art generator's in this process (see
// jest.config.js). Arguments go to both runs.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const jest = (...last) =>
  spawnSync('npx', ['jest', '--passWithNoTests', ...args, ...last], { stdio: 'inherit' }).status ?? 1;

const app = jest('--selectProjects', 'app');
const art = jest('--runInBand', '--selectProjects', 'art');
process.exit(app || art);
