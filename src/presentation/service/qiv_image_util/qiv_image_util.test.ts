/*
 * Checks QivImageUtil.pickImage from the permission prompt to the delivered files, on a fake clock
 * and with scripted platform services. A table of flows describes the device, the permissions, the
 * library and the picker's reports, and one shared test body runs them and compares the answer,
 * its exact time and the side effects on dialogs, loading, status bar and route. Two further tests
 * look at the permission dialog's buttons and the picker's appearance. The services sit in global
 * slots, so they are set before the call and reset after each test.
 */
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { deviceInfo, FakeDeviceInfo } from '@/platform/device_info';
import { permissionBroker, ScriptedPermissionBroker } from '@/platform/permissions';
import {
  photoPermissionBroker,
  ScriptedPhotoPermissionBroker,
  type PhotoPermissionScript,
} from '@/platform/photo_permissions';
import { FakePhotoPicker, photoPicker, type FakePick } from '@/platform/photo_picker';
import { RecordingStatusBar, statusBar } from '@/platform/status_bar';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';
import { ALBUM_EMPTY_ROUTE, EXPORT_TIMEOUT_MS, QivImageUtil } from './qiv_image_util';

const photo = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });
const first = photo('picked_1.jpg');
const second = photo('picked_2.jpg');

let dialogs: QivModalProps[];
let loadingEvents: string[];
let subscription: Subscription;
let bar: RecordingStatusBar;
let settings: ScriptedPermissionBroker;

beforeEach(() => {
  // The expected times are exact to the millisecond, and the export time-out would be far too slow
  // to sit through on a real clock.
  vi.useFakeTimers();
  dialogs = [];
  // Dialogs stay open: the flow must not wait for them.
  setQivModalPresenter((modal) => {
    dialogs.push(modal);
    // A promise that never settles: a flow that awaited the dialog would hang here and fail the
    // check that it has answered.
    return new Promise(() => {});
  });
  loadingEvents = [];
  subscription = AppEventUtil.instance.stream.subscribe((event) => {
    // Other events on the shared stream are dropped, so the later comparison sees just the order
    // and number of the two loading events.
    if (event === 'showLoading' || event === 'hideLoading') loadingEvents.push(event);
  });
  bar = new RecordingStatusBar();
  statusBar.set(bar);
  settings = new ScriptedPermissionBroker();
  permissionBroker.set(settings);
  navigator.setRoutes([
    { name: '/home', builder: () => null },
    { name: ALBUM_EMPTY_ROUTE, builder: () => null },
  ]);
  void navigator.offAll('/home');
});

afterEach(() => {
  subscription.unsubscribe();
  setQivModalPresenter(null);
  // These slots outlive a test, so a fake left in one would leak its script into the next.
  for (const slot of [statusBar, permissionBroker, photoPermissionBroker, photoPicker, deviceInfo])
    slot.reset();
  resetKitForTests();
  vi.useRealTimers();
});

/**
 * One row of the table. Omitted inputs fall back in the test body to API level 34, eight assets, a
 * single photo and a maximum of 1.
 */
interface Flow {
  name: string;
  apiLevel?: number;
  permissions?: Partial<PhotoPermissionScript>;
  assets?: number;
  pick?: FakePick;
  multiple?: boolean;
  max?: number;
  /** The prompt the member saw. */
  asked: string[];
  /**
   * Undefined means that access was refused, while an empty list means that access was given but
   * no photo came back.
   */
  result: File[] | undefined;
  /** When the caller gets the result, in ms after the call. */
  at: number;
  /** The most photos the picker was opened for; absent when it did not open. */
  pickerMax?: number;
  dialog: boolean;
  loading: boolean;
}

/**
 * Grants both kinds, so these rows get past the permission step without a prompt at whichever API
 * level applies.
 */
const granted = { storage: 'granted', photos: 'granted' } as const;

/**
 * The times show that the answer waits for the slower of loading and export. Files reported at 300
 * ms still arrive at 2250, files complete at 4000 arrive at 4000, and an export that never
 * completes is cut off at EXPORT_TIMEOUT_MS with the one photo reported by then, as its second
 * report would come 5000 ms later.
 */
const flows: Flow[] = [
  {
    name: 'API 32 asks for storage, then picks',
    apiLevel: 32,
    permissions: { storage: 'denied', answers: { storage: 'granted', photos: 'denied' } },
    pick: { confirmed: true, reports: [{ afterMs: 300, files: [first] }] },
    multiple: true,
    max: 3,
    asked: ['storage'],
    result: [first],
    at: 2250,
    pickerMax: 3,
    dialog: false,
    loading: true,
  },
  {
    name: 'API 33 photos denied shows the dialog and answers nothing',
    apiLevel: 33,
    permissions: { photos: 'denied', answers: { storage: 'granted', photos: 'denied' } },
    asked: ['photos'],
    result: undefined,
    at: 0,
    dialog: true,
    loading: false,
  },
  {
    name: 'access to selected photos only counts as refused',
    apiLevel: 34,
    permissions: { photos: 'limited' },
    asked: [],
    result: undefined,
    at: 0,
    dialog: true,
    loading: false,
  },
  {
    name: 'an empty library answers an empty list at once',
    permissions: granted,
    assets: 0,
    asked: [],
    result: [],
    at: 0,
    dialog: false,
    loading: false,
  },
  {
    name: 'a picker closed without confirming answers empty after the loading',
    permissions: granted,
    pick: { confirmed: false },
    asked: [],
    result: [],
    at: 2250,
    pickerMax: 1,
    dialog: false,
    loading: true,
  },
  {
    name: 'without the multiple flag one photo at most',
    permissions: granted,
    pick: { confirmed: true, reports: [{ afterMs: 0, files: [first] }] },
    multiple: false,
    max: 5,
    asked: [],
    result: [first],
    at: 2250,
    pickerMax: 1,
    dialog: false,
    loading: true,
  },
  {
    name: 'an export slower than the loading is waited for',
    permissions: granted,
    pick: {
      confirmed: true,
      reports: [
        { afterMs: 1000, files: [] },
        { afterMs: 4000, files: [first, second] },
      ],
    },
    multiple: true,
    max: 2,
    asked: [],
    result: [first, second],
    at: 4000,
    pickerMax: 2,
    dialog: false,
    loading: true,
  },
  {
    name: 'an export that does not end gives what it delivered by the time-out',
    permissions: granted,
    pick: {
      confirmed: true,
      reports: [
        { afterMs: 1000, files: [first] },
        { afterMs: EXPORT_TIMEOUT_MS + 5000, files: [first, second] },
      ],
      completes: false,
    },
    multiple: true,
    max: 2,
    asked: [],
    result: [first],
    at: EXPORT_TIMEOUT_MS,
    pickerMax: 2,
    dialog: false,
    loading: true,
  },
];

describe('QivImageUtil.pickImage', () => {
  it.each(flows)('$name', async (flow) => {
    deviceInfo.set(
      new FakeDeviceInfo({
        androidId: 'id',
        osRelease: '14',
        model: 'Pixel',
        apiLevel: flow.apiLevel ?? 34,
      }),
    );
    const permissions = new ScriptedPhotoPermissionBroker(flow.permissions);
    photoPermissionBroker.set(permissions);
    const picker = new FakePhotoPicker(flow.assets ?? 8, flow.pick);
    photoPicker.set(picker);

    let settled = false;
    let answer: File[] | undefined;
    // Left unawaited, because the flow can only go on when the test moves the clock below.
    void QivImageUtil.pickImage(flow.multiple ?? false, flow.max ?? 1).then((files) => {
      settled = true;
      answer = files;
    });

    // Stops one millisecond short to prove that the answer is not early: for 2250 the flow must
    // still be open at 2249 and settled after the last step.
    if (flow.at > 0) {
      await vi.advanceTimersByTimeAsync(flow.at - 1);
      expect(settled).toBe(false);
    }
    // Advancing by 0 is not idle: it lets pending promise callbacks run, which is all that the
    // immediate answers need.
    await vi.advanceTimersByTimeAsync(flow.at > 0 ? 1 : 0);
    expect(settled).toBe(true);
    expect(answer).toEqual(flow.result);

    expect(permissions.prompts).toEqual(flow.asked);
    expect(dialogs.map((d) => d.title)).toEqual(flow.dialog ? ['접근 권한 안내'] : []);
    // An empty list proves that the picker stayed closed; otherwise the single entry shows the
    // limit it got, such as 1 when five were asked for without the multiple flag.
    expect(picker.opened.map((config) => config.maxAssets)).toEqual(
      flow.pickerMax === undefined ? [] : [flow.pickerMax],
    );
    expect(loadingEvents).toEqual(flow.loading ? ['showLoading', 'hideLoading'] : []);
    expect(bar.current).toEqual(
      flow.loading ? { backgroundColor: 0xffffffff, iconBrightness: 'dark' } : undefined,
    );
    // Only a row that sets assets to 0 expects the empty-album page; a row without the field has
    // undefined here and must stay on the home route.
    expect(navigator.currentRoute).toBe(flow.assets === 0 ? ALBUM_EMPTY_ROUTE : '/home');
  });

  it('offers the settings page from the permission dialog', async () => {
    photoPermissionBroker.set(new ScriptedPhotoPermissionBroker({ photos: 'permanentlyDenied' }));
    deviceInfo.set(new FakeDeviceInfo());
    // Resolves without the clock being moved, so a refusal must not depend on any timer, nor on
    // the dialog being closed.
    await expect(QivImageUtil.pickImage(true, 3)).resolves.toBeUndefined();

    const [dialog] = dialogs;
    expect(dialog).toMatchObject({
      content: '사진을 편집 및 등록하려면\n앨범에 접근할 수 있는 권한이 필요해요.',
      firstButtonText: '허용하러 가기',
      secondButtonText: '닫기',
    });
    dialog.onTapFirstButton();
    // Opening the settings is counted by the general permission broker, not by the photo one that
    // refused the access.
    expect(settings.settingsOpened).toBe(1);
  });

  it('sets the app colours and the "완료" label on the picker', async () => {
    photoPermissionBroker.set(new ScriptedPhotoPermissionBroker(granted));
    deviceInfo.set(new FakeDeviceInfo());
    const picker = new FakePhotoPicker();
    photoPicker.set(picker);
    void QivImageUtil.pickImage(false, 1);
    // Runs the flow past its loading period, so the picker has been opened and no half-finished
    // call is carried into the cleanup.
    await vi.advanceTimersByTimeAsync(2250);
    expect(picker.opened[0]).toMatchObject({
      confirmText: '완료',
      selectedBadgeColor: '#5217e1',
      confirmEnabledColor: '#5217e1',
      confirmDisabledColor: '#d5d6d9',
      loadingColor: '#bc2fff',
    });
  });
});
