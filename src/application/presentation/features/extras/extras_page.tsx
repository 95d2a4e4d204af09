import type { ReactNode } from 'react';
import { CubitProvider, type Closable, type CubitType } from '@/platform/bloc';
import { SvgIcon } from '@/application/presentation/resources';
import styles from './extras_page.module.css';

/** Offers an extras page its own holder, made once and given the host's model of that moment. */
export function PageHolderProvider<M, C extends Closable & { setInitialData(model: M): void }>({
  type,
  make,
  model,
  children,
}: {
  readonly type: CubitType<C>;
  readonly make: () => C;
  readonly model: M;
  readonly children: ReactNode;
}): ReactNode {
  const create = () => {
    const cubit = make();
    cubit.setInitialData(model);
    return cubit;
  };
  return (
    <CubitProvider type={type} create={create}>
      {children}
    </CubitProvider>
  );
}

/** The close button of the dark message that floats at the bottom of an extras page. */
export function PageMessageClose({
  label,
  onClose,
}: {
  readonly label: string;
  readonly onClose: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.messageClose} aria-label={label} onClick={onClose}>
      <SvgIcon asset="ic_close" size={16} color="#ffffff" />
    </button>
  );
}
