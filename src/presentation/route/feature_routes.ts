/*
 * Gathers the features' route definitions into one flat list and merges such a list into a route
 * table. Merging goes by name: table rows keep their places, matched rows take over the feature's
 * fields, and unmatched feature pages follow at the end. Neither input array is changed.
 */
import type { RouteDef } from '@/kit/navigation';
import { bestPhotoRoutes } from '@/presentation/best_photo/best_photo_routes';
import { chatRoutes } from '@/presentation/chat/chat_routes';
import { webViewRoute } from '@/presentation/common/web_view/web_view_screen';
import { albumEmptyRoute } from '@/presentation/service/qiv_image_util/album_empty_route';
import { firstImpressionRoutes } from '@/presentation/first_impression/first_impression_routes';
import { joinPhotoRoutes } from '@/presentation/join/join_photo_routes';
import { joinRoutes } from '@/presentation/join/join_routes';
import { liveChatRoutes } from '@/presentation/live_chat/live_chat_routes';
import { liveUserRoutes } from '@/presentation/live_user/live_user_routes';
import { searchAroundRoutes } from '@/presentation/search_around/search_around_routes';
import { loginRoutes } from '@/presentation/login/login_routes';
import { myPageBlockRoutes } from '@/presentation/my_page/my_page_block_routes';
import { myPageAccountRoutes } from '@/presentation/my_page/my_page_account_routes';
import { myPageSettingsRoutes } from '@/presentation/my_page/my_page_settings_routes';
import { notificationRoutes } from '@/presentation/notification/notification_routes';
import { matchingResultRoutes } from '@/presentation/matching_result/matching_result_routes';
import { passRoutes } from '@/presentation/pass/pass_routes';
import { selfieRoutes } from '@/presentation/my_page/selfie_routes';
import { profileRoutes } from '@/presentation/profile/profile_routes';
import { profileEditRoutes } from '@/presentation/profile_edit/profile_edit_routes';
import { storyRoutes } from '@/presentation/story/story_routes';
import { selfIntroducingRoutes } from '@/presentation/self_introducing/self_introducing_routes';
import { storeRoutes } from '@/presentation/store/store_routes';
import { voiceTalkRoutes } from '@/presentation/voice_talk/voice_talk_routes';
import { worldCupRoutes } from '@/presentation/world_cup/world_cup_routes';

/**
 * Pages that features define themselves. One with a name of the table replaces that
 * placeholder (keeping the table's binding unless it brings its own); any other is added.
 */
export function featureRoutes(): RouteDef[] {
  return [
    webViewRoute,
    albumEmptyRoute,
    ...loginRoutes,
    ...joinRoutes,
    ...joinPhotoRoutes,
    ...passRoutes,
    ...selfieRoutes,
    ...matchingResultRoutes,
    ...profileRoutes,
    ...profileEditRoutes,
    ...storyRoutes,
    ...bestPhotoRoutes,
    ...firstImpressionRoutes,
    ...selfIntroducingRoutes,
    ...storeRoutes,
    ...chatRoutes,
    ...liveChatRoutes,
    ...liveUserRoutes,
    ...searchAroundRoutes,
    ...myPageAccountRoutes,
    ...myPageBlockRoutes,
    ...myPageSettingsRoutes,
    ...notificationRoutes,
    ...voiceTalkRoutes,
    ...worldCupRoutes,
  ];
}

export function mergeRoutes(table: RouteDef[], features: RouteDef[]): RouteDef[] {
  // With two features of the same name, the later definition wins, because a later `Map` entry
  // overwrites the earlier value.
  const byName = new Map(features.map((route) => [route.name, route]));
  const merged = table.map((row) => {
    const feature = byName.get(row.name);
    if (!feature) return row;
    // Taking the entry out marks it as placed. Left in, it would be appended again below, giving
    // two routes with one name.
    byName.delete(row.name);
    // A feature's binding comes with its own load; without one, the table's pair stays.
    const bound = feature.binding ? feature : row;
    // The spread lets the feature's fields override the row's; `binding` and `load` come last so
    // that both are taken from the same side. A feature with only a builder, over a row with
    // binding A and load L, gives the feature's builder with A and L. A feature's `load` without a
    // `binding` gives way to the row's.
    return { ...row, ...feature, binding: bound.binding, load: bound.load };
  });
  // What is left in the map keeps its insertion order: a table of "/splash", "/login", "/main"
  // with features "/login" and "/web_view" ends in "/web_view".
  return [...merged, ...byName.values()];
}
