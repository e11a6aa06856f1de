/*
 * Offers the two packages as cards in a sheet and passes the pressed one to changePackage. The
 * mark on the cards follows local state, which moves at once on a press, while the stored package
 * is left to changePackage. The close button and a finished switch both close through the sheet
 * handle, and onClose then clears the store flag that shows the sheet.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts/useAppText';
import { useAppDispatch } from '@core/store/hooks';
import { type PackageName, Packages } from '@core/store/shared/packages';
import { setShowPackagePicker } from '@core/store/ui/actions';
import { SmallCard } from '@design/cards/SmallCard';
import { PatientIcon } from '@design/icons/PatientIcon';
import { ProfessionalIcon } from '@design/icons/ProfessionalIcon';
import { BottomSheetOrModalTitleRow } from '@design/sheets/BottomSheetOrModalTitleRow';
import { MaybeBottomSheetMaybeModal } from '@design/sheets/MaybeBottomSheetMaybeModal';
import type { SheetHandle } from '@design/sheets/SheetHandle';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { useActivePackage } from './useActivePackage';

const SNAP_POINTS = [450];

/** The package sheet: a card press switches the package and then closes the sheet, whatever the outcome. */
export const PackagePicker = () => {
  const dispatch = useAppDispatch();
  const { activePackage, changePackage } = useActivePackage();
  // Takes only its starting value from the active package. After a failed switch the mark
  // therefore stays on the pressed card until the sheet goes, although the old package is still
  // active.
  const [selectedPackage, setSelectedPackage] = useState(activePackage);
  const sheet = useRef<SheetHandle>(null);
  const title = useAppText('activeLibrary');
  const prompt = useAppText('modules_selectModuleTitle');
  const patientTitle = useAppText('modules_patient');
  const professionalTitle = useAppText('modules_healthcareProfessional');

  // The order matters: mark the card, wait for the switch, then close, so the sheet stays up while
  // the package loads. Closing after a failure depends on changePackage resolving in that case
  // too; a rejection would skip the last line and leave the sheet open.
  const choosePackage = async (packageName: PackageName) => {
    setSelectedPackage(packageName);
    await changePackage(packageName);
    // The sheet may have been unmounted during the wait, in which case the handle is null and
    // nothing is called.
    sheet.current?.close();
  };

  return (
    <MaybeBottomSheetMaybeModal
      bottomSheetOrModalRef={sheet}
      snapPoints={SNAP_POINTS}
      onClose={() => dispatch(setShowPackagePicker(false))}
    >
      <BottomSheetOrModalTitleRow title={title} onCancelPress={() => sheet.current?.close()} />
      <AppTextSecondary style={styles.prompt}>{prompt}</AppTextSecondary>
      <View style={styles.cards}>
        <SmallCard
          title={patientTitle}
          icon={PatientIcon}
          selected={selectedPackage === Packages.patient}
          onPress={() => void choosePackage(Packages.patient)}
        />
        <SmallCard
          title={professionalTitle}
          icon={ProfessionalIcon}
          selected={selectedPackage === Packages.md}
          onPress={() => void choosePackage(Packages.md)}
        />
      </View>
    </MaybeBottomSheetMaybeModal>
  );
};

const styles = StyleSheet.create({
  prompt: { textAlign: 'center', marginBottom: designSystemSizes.layout.gutter },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: designSystemSizes.layout.spacing },
});
