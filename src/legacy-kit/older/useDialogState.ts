import { useCallback, useMemo, useState } from 'react';

export type DialogState = { open: boolean; show: () => void; hide: () => void; toggle: () => void };

/** A dialog's shown/hidden flag; the record keeps its identity while `open` keeps its value. */
export default function useDialogState(): DialogState {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => setOpen((current) => !current), []);
  return useMemo(() => ({ open, show, hide, toggle }), [open, show, hide, toggle]);
}
