import { useState } from 'react';
import type { TokenOtpModel } from '@/core/domain/entities/TokenOtpModel';
import type { CountryEntity } from '@/core/form';
import { DashboardRoute, velmoRouter } from '@/core/routes';
import { ActionStateButton } from './ActionStateButton';
import { authNotifierProvider, useAuthNotifier, type AuthTask } from './AuthNotifier';
import {
  signInVerifyTexts,
  VerifyAccountWidget,
  type VerifyAccountArgs,
} from './VerifyAccountWidget';

/** What a sign-in or registration request started, for the code sheet. */
export interface SignInStart {
  readonly exchange: TokenOtpModel;
  readonly phoneNumber: string;
  readonly country: CountryEntity | null;
}

export interface SignInFlowButtonProps {
  task: AuthTask.login | AuthTask.register;
  label: string;
  labelSize: 16 | 20;
  /** Sends the form; null when the attempt failed (the button's state then says why). */
  start: () => Promise<SignInStart | null>;
}

/** The shared road of Login and Register: request a code, verify it in the sheet, go home. */
export function SignInFlowButton({ task, label, labelSize, start }: SignInFlowButtonProps) {
  const { state } = useAuthNotifier(task);
  const [sheet, setSheet] = useState<{ args: VerifyAccountArgs; isNewUser: boolean } | null>(null);
  return (
    <>
      <ActionStateButton
        state={state}
        label={label}
        labelSize={labelSize}
        onPress={() => {
          void start().then((started) => {
            if (!started) return;
            setSheet({
              isNewUser: started.exchange.isNewUser,
              args: {
                ...signInVerifyTexts,
                phoneNumber: started.phoneNumber,
                country: started.country,
                token: started.exchange.token,
              },
            });
          });
        }}
      />
      <VerifyAccountWidget
        args={sheet?.args ?? null}
        onClose={(verified) => {
          const isNewUser = sheet?.isNewUser ?? false;
          setSheet(null);
          if (verified) velmoRouter().replaceAll([DashboardRoute(isNewUser)]);
          else authNotifierProvider(task).read().getState().allowRetry();
        }}
      />
    </>
  );
}
