import type { ReactNode } from 'react';
import { useCubit } from '@/platform/bloc';
import { OTPCubit } from './cubit/otp_cubit';
import { OtpBoxes } from '@/application/presentation/widgets/otp/otp_boxes';

/** The six-box code entry of the one-time code page, bound to the nearest `OTPCubit`. */
export function EnterOTPWidget({ onCompleted }: { readonly onCompleted?: () => void }): ReactNode {
  const cubit = useCubit(OTPCubit);
  return (
    <OtpBoxes
      variant="page"
      onChangeOTP={(text, index) => cubit.changeOTP(text, index)}
      onCompleted={onCompleted}
    />
  );
}
