/*
 * Declares the voice-talk route, joining a screen and a controller that are both fetched by
 * dynamic import.
 */
import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const VoiceTalkMainScreen = lazyScreen(
  async () => (await import('./screen/voice_talk_main_screen')).VoiceTalkMainScreen,
);

/** Voice talk's page; its controller and the call's libraries load with it. */
export const voiceTalkRoutes: RouteDef[] = [
  {
    name: RouteName.voiceTalkMain,
    builder: VoiceTalkMainScreen,
    ...lazyBinding(
      () => import('./controller/voice_talk_main_controller'),
      ({ VoiceTalkMainController }) => {
        // Only a factory is handed over, because constructing the controller already subscribes it
        // to the session events.
        container.lazyPut(VoiceTalkMainController, () => new VoiceTalkMainController());
      },
    ),
  },
];
