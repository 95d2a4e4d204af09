import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { usePresenceAnimation, usePresenceList, type PresenceMotion } from './presence';

type PresenceDivProps = ComponentProps<'div'> & {
  readonly motion: PresenceMotion | ((element: HTMLElement) => PresenceMotion);
  readonly present: boolean;
  /** Whether it animates in when it first shows. */
  readonly appear: boolean;
  readonly onExited: () => void;
};

/** A div that animates in (when `appear`), and out once no longer `present`, then says so. */
export function PresenceDiv({ motion, present, appear, onExited, ...props }: PresenceDivProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [appears] = useState(appear);
  usePresenceAnimation(ref, present, motion, appears, onExited);
  return <div ref={ref} {...props} />;
}

/** A div shown while `show`: it animates in when shown after the first render, and out when hidden. */
export function ShowPresence({
  show,
  ...props
}: Omit<PresenceDivProps, 'present' | 'appear' | 'onExited'> & { readonly show: boolean }): ReactNode {
  const { items, remove, appears } = usePresenceList(show ? [{ key: 'shown', value: null }] : []);
  return items.map(({ key, present }) => (
    <PresenceDiv key={key} {...props} present={present} appear={appears(key)} onExited={() => remove(key)} />
  ));
}
