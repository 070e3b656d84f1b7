/*
 * Renders a small screen that calls `useController` against the shared `container`, once with a
 * controller put there beforehand and once with none. The cases depend on the reset between them:
 * the second expects a container without the controller that the first one registered.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from './container';
import { Controller } from './controller';
import { resetKitForTests } from './testing';
import { useController } from './use_controller';

class LoginController extends Controller {
  readonly title = '로그인';
}

function LoginScreen() {
  return <h1>{useController(LoginController).title}</h1>;
}

afterEach(() => {
  cleanup();
  resetKitForTests();
  vi.restoreAllMocks();
});

describe('useController', () => {
  it('gives the screen its registered controller', () => {
    container.put(new LoginController());
    render(<LoginScreen />);
    expect(screen.getByRole('heading').textContent).toBe('로그인');
  });

  it('fails naming the controller when none is registered', () => {
    // React also reports a render error through `console.error`; the empty mock keeps that out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LoginScreen />)).toThrow(/LoginController is not registered/);
  });
});
