import { FitText } from '@/components/FitText';
import { t } from '@/i18n';
import { Text } from '@/theme';
import { openPrivacyPolicyUrl, openTermsUrl } from './legalPages';

/** "By signing up you accept to our Privacy Policy and Terms of Service." with both pages linked. */
export function PrivacyPolicyAndTerms() {
  return (
    <FitText variant="bodySmall" color="textSecondary" textAlign="center" numberOfLines={2} testID="legal-line">
      {t('privacyPolicyAndTermsPre')}
      <Text
        variant="linkUnderlineSmall"
        color="textPrimary"
        testID="privacy-policy-link"
        onPress={() => void openPrivacyPolicyUrl()}
      >
        {t('privacyPolicyTextLink')}
      </Text>
      {` ${t('and')} `}
      <Text variant="linkUnderlineSmall" color="textPrimary" testID="terms-link" onPress={() => void openTermsUrl()}>
        {t('termsTextLink')}
      </Text>
      {t('privacyPolicyAndTermsPost')}
    </FitText>
  );
}
