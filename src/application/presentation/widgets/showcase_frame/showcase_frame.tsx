import type { CSSProperties, ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { ThemedWidget, type Brightness } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import styles from './showcase_frame.module.css';

/**
 * The frame of a showcase page: the title bar with its back button over a scrolling body, in the
 * given theme (the one in force when none is given).
 */
export function ShowcaseFrame({
  title,
  brightness,
  background,
  upperCase = true,
  bodyStyle,
  children,
}: {
  readonly title: string;
  readonly brightness?: Brightness;
  readonly background?: string;
  readonly upperCase?: boolean;
  readonly bodyStyle?: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  const router = useRouter();
  const page = (theme?: { scaffoldBackground: string }) => (
    <div
      className={styles.page}
      style={{ background: background ?? theme?.scaffoldBackground ?? 'var(--scaffold-background)' }}
    >
      <TitleAppBar
        title={title}
        upperCase={upperCase}
        backgroundColor="#ffffff00"
        onBack={() => router.pop()}
      />
      <main className={styles.body} style={bodyStyle}>
        {children}
      </main>
    </div>
  );
  return brightness ? <ThemedWidget brightness={brightness} builder={(_, theme) => page(theme)} /> : page();
}
