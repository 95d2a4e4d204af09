import type { ReactNode } from 'react';

/** The colour of a ticket or feedback status (exact, case-sensitive texts), as ARGB. */
export function getStatusColor(status: string): number {
  if (status === 'open') return 0xff003df0;
  if (status === 'complete' || status === 'completed') return 0xff369e74;
  if (status === 'closed') return 0xffbf3939;
  return 0xffff8273;
}

const css = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
const sentenceCase = (text: string) =>
  text === '' ? text : text[0]!.toUpperCase() + text.slice(1).toLowerCase();

/**
 * The status pill at the end of a support ticket tile: the status in sentence case, white on the
 * colour the tile passes in, or on the status's own colour when it passes none (feedback posts).
 */
export function StatusWidget({
  status,
  color,
  testId = 'status_badge',
}: {
  readonly status: string;
  readonly color?: number;
  readonly testId?: string;
}): ReactNode {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-block',
        flex: 'none',
        padding: '4px 24px',
        borderRadius: 16,
        color: '#fff',
        background: css(color ?? getStatusColor(status)),
        font: 'var(--text-bodyMedium)',
        whiteSpace: 'nowrap',
      }}
    >
      {sentenceCase(status)}
    </span>
  );
}
