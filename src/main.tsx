import '@/start_preloads';
import '@/styles/global.css';
import { BuildType, Environment } from '@/env/environment';
import { startSteps } from '@/start_steps';

// Entry point of the Korean release. Start-up is not awaited: a failure stops it where it
// happens and surfaces as an unhandled error, with no screen shown.
void Environment.newInstance(BuildType.krProd, startSteps)
  .run()
  .catch((error: unknown) => {
    // The splash that index.html draws before any script must not outlive a stopped start-up.
    document.getElementById('root')?.replaceChildren();
    throw error;
  });
