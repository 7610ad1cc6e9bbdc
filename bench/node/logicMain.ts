// Prints the logic timings as JSON. Run by the bench in its own Node process, with the app's two
// native-only packages mapped to stand-ins (tsconfig.json beside this file).
import { logicTimes } from '../logic';

process.stdout.write(JSON.stringify(logicTimes()));
