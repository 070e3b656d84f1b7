/*
 * Passes two things down a row's tree through React context: the row's controller, and the side,
 * axis and alignment of an action pane. Both contexts default to null, so a component rendered
 * outside the matching provider gets null from the hook and has to handle it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { SlidableController } from './slidable_controller';

export interface Alignment {
  /** −1 is the left edge, 1 the right edge. */
  x: number;
  y: number;
}

export type SlidableAxis = 'horizontal' | 'vertical';

const SlidableControllerContext = createContext<SlidableController | null>(null);

export function SlidableControllerScope({
  controller,
  children,
}: {
  controller: SlidableController;
  children?: ReactNode;
}): ReactNode {
  return <SlidableControllerContext value={controller}>{children}</SlidableControllerContext>;
}

/** The controller of the enclosing row, or null outside any row. */
export function useSlidableController(): SlidableController | null {
  return useContext(SlidableControllerContext);
}

export interface ActionPaneConfigurationData {
  alignment: Alignment;
  axis: SlidableAxis;
  isStartPane: boolean;
}

const ActionPaneConfigurationContext = createContext<ActionPaneConfigurationData | null>(null);

export function ActionPaneConfiguration({
  alignment,
  axis,
  isStartPane,
  children,
}: ActionPaneConfigurationData & { children?: ReactNode }): ReactNode {
  // Split into numbers because the memo compares dependencies by identity: a caller passing a
  // fresh { x: 1, y: 0 } on each render would otherwise produce a new context value and re-render
  // every consumer.
  const { x, y } = alignment;
  // Dependents only care when the side or the alignment changes.
  const value = useMemo(
    () => ({ alignment: { x, y }, axis, isStartPane }),
    [x, y, axis, isStartPane],
  );
  return <ActionPaneConfigurationContext value={value}>{children}</ActionPaneConfigurationContext>;
}

export function useActionPaneConfiguration(): ActionPaneConfigurationData | null {
  return useContext(ActionPaneConfigurationContext);
}
