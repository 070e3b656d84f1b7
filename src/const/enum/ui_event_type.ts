/** What the UI event stream asks every mounted screen scaffold to show or hide. */
export const UiEventType = {
  showLoading: 'showLoading',
  hideLoading: 'hideLoading',
  showPurchaseLoading: 'showPurchaseLoading',
  hidePurchaseLoading: 'hidePurchaseLoading',
  showToast: 'showToast',
  hideToast: 'hideToast',
  /** Kept for tooltips; nothing emits it. */
  showTooltip: 'showTooltip',
  /** Kept for tooltips; nothing emits it. */
  hideTooltip: 'hideTooltip',
  touchBlock: 'touchBlock',
  touchBlockCancel: 'touchBlockCancel',
} as const;

export type UiEventType = (typeof UiEventType)[keyof typeof UiEventType];
