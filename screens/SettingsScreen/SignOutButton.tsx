import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { signOut } from '@/api/signOut';

/** Log out, after the user confirmed it. */
export function SignOutButton() {
  const confirmSignOut = () =>
    Alert({
      title: t('logOut'),
      message: t('logOutText'),
      okText: t('confirmSignOut'),
      cancelText: t('cancel'),
      destructive: true,
      cancelable: true,
      onOkPress: signOut,
    });

  return (
    <Button testID="sign-out-button" size="l" variant="tertiaryError" label={t('logOut')} onPress={confirmSignOut} />
  );
}
