import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { HorizontalPager } from '@/presentation/common/pager/horizontal_pager';
import type { TabController } from './tab_controller';

/** The pages switched by a tab bar that shares `controller`; one child per tab. */
export const QivTabPageView = observer(function QivTabPageView({
  controller,
  children,
  className,
  style,
}: {
  controller: TabController;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <HorizontalPager
      page={controller.index}
      onPosition={(position) => controller.updatePosition(position)}
      className={className}
      style={style}
    >
      {children}
    </HorizontalPager>
  );
});
