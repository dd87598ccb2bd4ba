import { useState } from 'react';
import type { UseMutationResult } from '@tanstack/react-query';
import type { TokenOtpModel } from '@/core/domain/entities/TokenOtpModel';
import type { CountryEntity } from '@/core/form';
import { DashboardRoute, velmoRouter } from '@/core/routes';
import { ActionButton, mutationLook } from './ActionStateButton';
import { signInVerifyTexts, VerifyAccount, type VerifyAccountArgs } from './VerifyAccount';

export interface SignInFlowButtonProps<F> {
  label: string;
  labelSize: 16 | 20;
  /** The code request (sign-in or registration); the form's edits reset it. */
  request: UseMutationResult<TokenOtpModel, Error, F>;
  form: F;
  canSubmit: boolean;
  /** The national number and country the code goes to. */
  phoneNumber: string;
  country: CountryEntity | null;
}

/** The shared road of Login and Register: request a code, verify it in the sheet, go home. */
export function SignInFlowButton<F>(props: SignInFlowButtonProps<F>) {
  const { request, form, phoneNumber, country } = props;
  const [sheet, setSheet] = useState<{ args: VerifyAccountArgs; isNewUser: boolean } | null>(null);
  return (
    <>
      <ActionButton
        // The button keeps spinning while the sheet is open.
        look={mutationLook(request, props.canSubmit, sheet !== null)}
        label={props.label}
        labelSize={props.labelSize}
        onClick={() =>
          // An answer for a form the member has edited since is dropped (reset).
          request.mutate(form, {
            onSuccess: (exchange) =>
              setSheet({
                isNewUser: exchange.isNewUser,
                args: { ...signInVerifyTexts, phoneNumber, country, token: exchange.token },
              }),
          })
        }
      />
      <VerifyAccount
        args={sheet?.args ?? null}
        onClose={(verified) => {
          const isNewUser = sheet?.isNewUser ?? false;
          setSheet(null);
          if (verified) velmoRouter().replaceAll([DashboardRoute(isNewUser)]);
          else request.reset();
        }}
      />
    </>
  );
}
