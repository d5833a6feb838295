import { EditorBottom, type EditorChoice } from '@/screens/auth/wizardStep';

export interface BottomItemsProps {
  isValid: boolean;
  isUnchanged: boolean;
  busy: boolean;
  onDone: () => void;
}

/** The biography editor's bottom: nothing until valid, then "no change" or "Done". */
export function BottomItems({ isValid, isUnchanged, busy, onDone }: BottomItemsProps) {
  let choice: EditorChoice = 'changed';
  if (!isValid) choice = 'none';
  else if (isUnchanged) choice = 'unchanged';
  return <EditorBottom choice={choice} busy={busy} onDone={onDone} />;
}
