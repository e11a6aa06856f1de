import type { ReactNode } from 'react';
import { Authorization } from '@account/Authorization';
import { ClinicValidator } from '@account/ClinicValidator';
import { OrganizationValidator } from '@account/OrganizationValidator';
import { TargetLanguageSelector } from '@phrasebook/languages/TargetLanguageSelector';
import { InitialOnboardingWrapper } from './InitialOnboardingWrapper';
import { InitialPackagePicker } from './InitialPackagePicker';

/**
 * The first run, as nested gates: each shows its own step until its choice is stored. Where the
 * user stands is derived from the store alone, so a reload resumes at the first unmet step.
 * The children are the innermost link, drawn once every choice is made.
 */
export const FirstRunChain = ({ children }: { children?: ReactNode }) => (
  <Authorization>
    <OrganizationValidator>
      <ClinicValidator>
        <InitialOnboardingWrapper>
          <InitialPackagePicker>
            <TargetLanguageSelector isOnboarding>
              {children}
            </TargetLanguageSelector>
          </InitialPackagePicker>
        </InitialOnboardingWrapper>
      </ClinicValidator>
    </OrganizationValidator>
  </Authorization>
);
