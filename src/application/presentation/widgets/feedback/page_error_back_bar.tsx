import type { ReactNode } from 'react';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/title_app_bar';

/** The back bar over a pushed page's error view; its code loads with the first such error. */
export function PageErrorBackBar(props: { readonly onBack: () => void }): ReactNode {
  return <TitleAppBar title="" backgroundColor="transparent" onBack={props.onBack} />;
}
