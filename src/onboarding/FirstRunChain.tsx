import type { ComponentType } from 'react';
import { Authorization } from '../account/Authorization';
import { ClinicValidator } from '../account/ClinicValidator';
import { OrganizationValidator } from '../account/OrganizationValidator';
import { InitialOnboardingWrapper } from './InitialOnboardingWrapper';
import { InitialPackagePicker } from './InitialPackagePicker';
import { LoginStackCompleted } from './LoginStackCompleted';
import { type TargetLanguageStepProps, TargetLanguageValidator } from './TargetLanguageValidator';

type FirstRunChainProps = {
  /** The target-language screen of the phrase book, in its first-run form. */
  TargetLanguageStep: ComponentType<TargetLanguageStepProps>;
};

/**
 * The first run, as nested gates: each shows its own step until its choice is stored. Where the
 * user stands is derived from the store alone, so a reload resumes at the first unmet step.
 */
export const FirstRunChain = ({ TargetLanguageStep }: FirstRunChainProps) => (
  <Authorization>
    <OrganizationValidator>
      <ClinicValidator>
        <InitialOnboardingWrapper>
          <InitialPackagePicker>
            <TargetLanguageValidator TargetLanguageStep={TargetLanguageStep}>
              <LoginStackCompleted />
            </TargetLanguageValidator>
          </InitialPackagePicker>
        </InitialOnboardingWrapper>
      </ClinicValidator>
    </OrganizationValidator>
  </Authorization>
);
