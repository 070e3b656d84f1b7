import '@/start_preloads';
import '@/styles/global.css';
import 'virtual:ui-texts-typeface.css';
import { BuildType, Environment } from '@/env/environment';
import { storedLoginHint } from '@/data/source/local/stored_login_hint';
import { loadTypefaceAhead } from '@/presentation/design_system/tokens/typeface';
import { startSheetsApplied } from '@/start_sheets';
import { startSteps } from '@/start_steps';

// Applied as the first script runs, ahead of the start-up work; the first render waits for it.
// A member's main screen is full of names and words, so the face of the app's own characters and the
// typeface's slices are asked for with the sheet and the screen is drawn in them from the first. A
// visitor's intro shows little text and keeps the network to itself for its first screen.
void startSheetsApplied().then(() => {
  if (storedLoginHint()) loadTypefaceAhead();
});

// Entry point of the Korean release. Start-up is not awaited: a failure stops it where it
// happens and surfaces as an unhandled error, with no screen shown.
void Environment.newInstance(BuildType.krProd, startSteps)
  .run()
  .catch((error: unknown) => {
    // The splash that index.html draws before any script must not outlive a stopped start-up.
    document.getElementById('root')?.replaceChildren();
    throw error;
  });
