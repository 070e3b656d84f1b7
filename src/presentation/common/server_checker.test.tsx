/*
 * Renders the label once per server type with the stored type mocked, and expects the text for the
 * development server alone.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiType } from '@/const/enum/api_type';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { ServerChecker } from './server_checker';
import styles from './server_checker.module.css';

describe('ServerChecker', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { type: ApiType.develop, shown: true },
    { type: ApiType.staging, shown: false },
    { type: ApiType.production, shown: false },
  ])('for $type shows the label: $shown', async ({ type, shown }) => {
    vi.spyOn(SharedPrefManager.instance, 'getApiType').mockResolvedValue(type);
    render(<ServerChecker />);
    if (shown) expect((await screen.findByText('개발서버')).className).toBe(styles.label);
    else {
      // The mocked promise settles in microtasks, which run before this timer. Without the wait,
      // the check would pass on the first render, which is empty for every type.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByText('개발서버')).toBeNull();
    }
  });
});
