/*
 * Renders the same icon with and without a tint, since the two cases take separate branches with
 * different elements and classes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetIcon, IconAsset } from './asset_icon';
import styles from './asset_icon.module.css';

describe('AssetIcon', () => {
  it.each([
    ['as it is', undefined, styles.image],
    ['tinted', '#FF3B2F', styles.icon],
  ])('drawn %s, keeps its own look beside the class its caller gives', (_, color, own) => {
    const { container } = render(
      <AssetIcon path={IconAsset.heart} width={24} color={color} className="caller" />,
    );
    const icon = container.querySelector<HTMLElement>(`[data-asset="${IconAsset.heart}"]`)!;
    // Order matters here: the icon's own look comes first, then the caller's class.
    expect([...icon.classList]).toEqual([own, 'caller']);
    // No height is passed, so this also covers the fallback to the width.
    expect([icon.style.width, icon.style.height]).toEqual(['24px', '24px']);
  });
});
