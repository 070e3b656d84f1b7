/*
 * Runs `BrowserPermissionBroker` against a fake browser and checks how permission states and
 * prompt outcomes become the app's own answers. The broker queries the fake's state, may ask
 * through it, and may query again; the fake counts the prompts and changes its state as a real
 * prompt would. The tables cover location and camera, and the last case covers contacts, which
 * bypass the browser.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserPermissionBroker,
  type BrowserPermissionApis,
  type PromptOutcome,
} from './permissions';

/**
 * Undefined stands for a browser that cannot tell the state.
 */
type State = PermissionState | undefined;

/** A browser whose permission starts in `state` and whose prompt ends in `outcome`. */
class FakeBrowser implements BrowserPermissionApis {
  readonly prompts: string[] = [];
  constructor(
    private state: State,
    private readonly outcome: PromptOutcome = 'allowed',
    /** The state a refusal leaves: "denied" when the browser blocks the site from then on. */
    private readonly afterRefusal: State = 'denied',
    readonly hasGeolocation = true,
  ) {}

  async query(): Promise<State> {
    return this.state;
  }

  askLocation(): Promise<PromptOutcome> {
    return this.#ask('location');
  }

  askCamera(): Promise<PromptOutcome> {
    return this.#ask('camera');
  }

  /**
   * Moves the state before answering, because after a refusal the broker queries again to tell a
   * dismissed prompt from a blocked site. An 'unavailable' outcome leaves the state alone, and so
   * does 'allowed' where the state is undefined.
   */
  async #ask(kind: string): Promise<PromptOutcome> {
    this.prompts.push(kind);
    if (this.outcome === 'refused') this.state = this.afterRefusal;
    else if (this.outcome === 'allowed' && this.state !== undefined) this.state = 'granted';
    return this.outcome;
  }
}

describe('the location as the browser answers it', () => {
  // Columns after the case name: answer before asking, answer to the request, prompts shown. For
  // 'refused at the prompt' the state 'prompt' reads as 'denied', one prompt is shown, the state
  // becomes 'denied' and the request ends in 'deniedForever'. The fakes are changed by their run,
  // so a row needs its own instance.
  it.each<[string, FakeBrowser, string, string, number]>([
    ['allowed before', new FakeBrowser('granted'), 'whileInUse', 'whileInUse', 0],
    ['blocked before', new FakeBrowser('denied'), 'deniedForever', 'deniedForever', 0],
    ['allowed at the prompt', new FakeBrowser('prompt'), 'denied', 'whileInUse', 1],
    ['refused at the prompt', new FakeBrowser('prompt', 'refused'), 'denied', 'deniedForever', 1],
    ['the prompt dismissed', new FakeBrowser('prompt', 'refused', 'prompt'), 'denied', 'denied', 1],
    ['allowed with no fix', new FakeBrowser('prompt', 'unavailable'), 'denied', 'whileInUse', 1],
    ['a browser that cannot tell', new FakeBrowser(undefined), 'denied', 'whileInUse', 1],
  ])('%s: checked %s, asked %s', async (_case, browser, checked, asked, prompts) => {
    const broker = new BrowserPermissionBroker(browser);
    // Checked before the request, which may move the state: after an allowed prompt the same check
    // would give 'whileInUse' instead of 'denied'.
    expect(await broker.checkLocationPermission()).toBe(checked);
    expect(await broker.requestLocationPermission()).toBe(asked);
    expect(browser.prompts).toHaveLength(prompts);
  });

  it('has no location service in a browser without geolocation', async () => {
    const broker = new BrowserPermissionBroker(
      new FakeBrowser('prompt', 'allowed', 'denied', false),
    );
    expect(await broker.isLocationServiceEnabled()).toBe(false);
  });
});

describe('the camera as the browser answers it', () => {
  it.each<[string, FakeBrowser, string, string, number]>([
    ['allowed before', new FakeBrowser('granted'), 'granted', 'granted', 0],
    ['blocked before', new FakeBrowser('denied'), 'permanentlyDenied', 'permanentlyDenied', 0],
    [
      'refused at the prompt',
      new FakeBrowser('prompt', 'refused'),
      'permanentlyDenied',
      'permanentlyDenied',
      1,
    ],
    ['the prompt dismissed', new FakeBrowser('prompt', 'refused', 'prompt'), 'denied', 'denied', 1],
    // The answer of this page is kept where the browser cannot tell the state.
    ['allowed where the browser cannot tell', new FakeBrowser(undefined), 'granted', 'granted', 1],
    [
      'allowed on a device without a camera',
      new FakeBrowser('prompt', 'unavailable'),
      'granted',
      'granted',
      1,
    ],
  ])('%s: asked %s, then %s', async (_case, browser, asked, after, prompts) => {
    const broker = new BrowserPermissionBroker(browser);
    expect(await broker.request('camera')).toBe(asked);
    // Must ask the same broker again: where the state is undefined or stays 'prompt', 'granted'
    // comes from what the broker remembered during the request.
    expect(await broker.status('camera')).toBe(after);
    expect(browser.prompts).toHaveLength(prompts);
  });

  it('lets the web build read its address book without a prompt', async () => {
    // Starts blocked, so an answer taken from the browser's state could not be 'granted'.
    const browser = new FakeBrowser('denied');
    const broker = new BrowserPermissionBroker(browser);
    expect(await broker.request('contacts')).toBe('granted');
    expect(browser.prompts).toEqual([]);
  });
});
