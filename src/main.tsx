import '@/start_preloads';
import '@/styles/global.css';
import 'virtual:ui-texts-typeface.css';
import { BuildType, Environment } from '@/env/environment';
import { storedLoginHint } from '@/data/source/local/stored_login_hint';
import { loadUiTextsFace } from '@/presentation/design_system/tokens/typeface';
import { startSheetsApplied } from '@/start_sheets';
import { startSteps } from '@/start_steps';

// Applied as the first script runs, ahead of the start-up work; the first render waits for it.
// A member's main screen is drawn in the face of the app's own characters from the first, so it is
// asked for with the sheet (the main screen asks for the rest of the typeface once it is drawn). A
// visitor's intro shows little text and keeps the network to itself for its first screen.
void startSheetsApplied().then(() => {
  if (storedLoginHint()) loadUiTextsFace();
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
