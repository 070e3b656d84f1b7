import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Environment } from '@/env/environment';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { PhoneFrame } from '@/kit/phone_frame';
import { analytics } from '@/platform/analytics';
import { installTranslations, translator } from '@/const/defines/translator';
import { installQivModal } from '@/presentation/design_system/modal/qiv_modal';
import { QivRoute, RouteName } from '@/presentation/route/qiv_route';

export const INITIAL_ROUTE = RouteName.splash;

/** The edition's locale; the Korean edition is ko_KR. */
export function appLocale(): 'ko_KR' | 'zh_TW' {
  return Environment.isKR ? 'ko_KR' : 'zh_TW';
}

function installAppTranslations(locale: string): void {
  installTranslations({ locale });
}

/** Reports a screen view whenever a page route becomes the top one, by its route name. */
export function reportScreenViews(): () => void {
  return reaction(
    () => navigator.stack.at(-1),
    (top) => {
      if (top) analytics.get().logScreenView(top.name);
    },
  );
}

/** The page's language tag for a locale name: "ko" for Korean, "zh-Hant" for Traditional Chinese. */
export function languageTag(locale: string | null): string {
  if (locale === null) return 'ko';
  const [language, region] = locale.split('_');
  if (language === 'zh') return region === 'CN' || region === 'SG' ? 'zh-Hans' : 'zh-Hant';
  return language;
}

/** Keeps `<html lang>` on the active locale, which follows the device's language. */
export function followLocaleInPageLanguage(): () => void {
  return reaction(
    () => translator.locale,
    (locale) => {
      document.documentElement.lang = languageTag(locale);
    },
    { fireImmediately: true },
  );
}

// The root starts the navigation once for the life of the page.
let stopReporting: (() => void) | undefined;

function startApp(): void {
  if (stopReporting) return;
  const locale = appLocale();
  installAppTranslations(locale);
  installQivModal();
  navigator.setRoutes(QivRoute.routes);
  const stopScreenViews = reportScreenViews();
  const stopPageLanguage = followLocaleInPageLanguage();
  stopReporting = () => {
    stopScreenViews();
    stopPageLanguage();
  };
  navigator.start(INITIAL_ROUTE);
}

/** For tests: stops the screen-view reports and the page language, and lets the next `MyApp` start the app again. */
export function resetAppStartForTests(): void {
  stopReporting?.();
  stopReporting = undefined;
}

/** The root view: the phone-sized screen with the route stack and the dialogs over it. */
export function MyApp() {
  useEffect(startApp, []);
  return (
    <PhoneFrame>
      <NavigatorView />
      <OverlayHostView />
    </PhoneFrame>
  );
}
