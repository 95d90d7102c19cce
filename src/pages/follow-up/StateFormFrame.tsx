import type { ReactNode } from 'react';
import type { PageNavigator } from '../../app/navigator';
import { FormFrame } from '../../ui/formFrame';

export interface StateFormFrameProps {
  title: string;
  navigator: PageNavigator;
  /** The form's cards. */
  children: ReactNode;
  onSubmit: () => void;
}

/** The page of a state-change form: the app bar's back takes the system back's road, through the form's leave guard. */
export function StateFormFrame({ title, navigator, children, onSubmit }: StateFormFrameProps) {
  return (
    <FormFrame title={title} layout="flush" onBack={() => void navigator.maybePop()} onSubmit={onSubmit}>
      {children}
    </FormFrame>
  );
}
