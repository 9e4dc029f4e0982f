import { forwardRef } from 'react';

import { ConfirmationInfoBottomSheet, Text, type BottomSheetModalRef } from '@/components';
import { t } from '@/i18n';
import { HouseKitchen } from '@/theme/drawings/houseKitchen';

/** Drawn only when the sheet opens: most visits never open the sheet. */
function ReviewIllustration() {
  return <HouseKitchen width={180} height={203} />;
}

/** What a child sees after completing a task that waits for an adult's review. */
export const ReviewInfoBottomSheet = forwardRef<BottomSheetModalRef, { onConfirm: () => void }>(
  function ReviewInfoBottomSheet({ onConfirm }, ref) {
    return (
      <ConfirmationInfoBottomSheet
        ref={ref}
        illustration={<ReviewIllustration />}
        message={
          <>
            <Text fontFamily="Repro-Bold">{t('keepUpTheGoodWork')}</Text> {t('askAdultToReview')}
          </>
        }
        onConfirm={onConfirm}
      />
    );
  },
);
