import { useState } from 'react';
import './OtpCodeField.css';

const otpLength = 4;

export interface OtpCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
}

/** Digits only, at most four: what a typed or pasted code leaves in the cells. */
function cleanCode(text: string): string {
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
    // A code reads left to right in any language, as the text message shows it.
    <div className="velmo-otp" dir="ltr">
      {Array.from({ length: otpLength }, (_, i) => (
        <div
          key={i}
          aria-hidden="true"
          className={`velmo-otp__cell${focused && i === active ? ' velmo-otp__cell--active' : ''}`}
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
        className="velmo-otp__input"
      />
    </div>
  );
}
