import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenBehindModal } from './hiddenBehindModal';

type ModalCoverValue = {
  covered: boolean;
  /** Marks one sheet or dialog as open; the returned undo marks it closed. */
  cover: () => () => void;
};

const ModalCoverContext = createContext<ModalCoverValue>({
  covered: false,
  cover: () => () => undefined,
});

/** Counts the sheets and dialogs open above the content it holds. */
export const ModalCoverProvider = ({ children }: { children?: ReactNode }) => {
  const [open, setOpen] = useState(0);
  const cover = useCallback(() => {
    setOpen((count) => count + 1);
    return () => setOpen((count) => count - 1);
  }, []);
  const value = useMemo(() => ({ covered: open > 0, cover }), [open, cover]);
  return <ModalCoverContext.Provider value={value}>{children}</ModalCoverContext.Provider>;
};

/** The content behind the sheets: hidden from the phones' screen readers while one is open. */
export const BehindModals = ({ children }: { children?: ReactNode }) => {
  const { covered } = useContext(ModalCoverContext);
  return (
    <View style={styles.fill} {...hiddenBehindModal(covered)}>
      {children}
    </View>
  );
};

export const useModalCover = () => useContext(ModalCoverContext).cover;

const styles = StyleSheet.create({ fill: { flex: 1 } });
