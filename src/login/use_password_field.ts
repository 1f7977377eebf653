import { useCallback, useState } from 'react';

/** A form's password with the eye that shows it; hidden at first. */
export type PasswordState = {
  password: string;
  setPassword: (text: string) => void;
  passwordHidden: boolean;
  togglePasswordHidden: () => void;
};

export function usePasswordField(): PasswordState {
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const togglePasswordHidden = useCallback(() => setPasswordHidden((hidden) => !hidden), []);
  return { password, setPassword, passwordHidden, togglePasswordHidden };
}
