import { useState } from 'react';
import { colors, font } from '@/core/theme';

export const otpLength = 4;

export interface OtpCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
}

/** Digits only, at most four: what a typed or pasted code leaves in the cells. */
export function cleanCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, otpLength);
}

/**
 * Four square cells over one real input, so the numeric keyboard, paste and the system's
 * one-time-code autofill all work as they do on any text input.
 */
export function OtpCodeField({ value, onChange }: OtpCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, otpLength - 1);
  return (
    <div
      style={{ position: 'relative', display: 'flex', gap: 12, justifyContent: 'space-between' }}
    >
      {Array.from({ length: otpLength }, (_, i) => (
        <div
          key={i}
          aria-hidden="true"
          style={{
            flex: 1,
            maxWidth: 70,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 0,
            border: `1px solid ${focused && i === active ? colors.navy : colors.mist}`,
            background: colors.white,
            ...font('SharpGroteskMedium20', 22, colors.ink),
          }}
        >
          {value[i] ?? ''}
        </div>
      ))}
      <input
        aria-label="Verification code"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          const code = cleanCode(e.target.value);
          if (code !== value) onChange(code);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          color: 'transparent',
          background: 'transparent',
          caretColor: 'transparent',
          fontSize: 16,
        }}
      />
    </div>
  );
}
