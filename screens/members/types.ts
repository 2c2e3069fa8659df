import type { Member, MemberMedicalInsurance, MembershipProfile, ProfileBillingCycle } from '../../services/types';

export type MembersStackParamList = {
  MembersScreen: undefined;
  MembersMedicalInsuranceDetails: MemberMedicalInsurance;
  /** The whole profile; an empty record while none is loaded. */
  MembersMembershipProgram: MembershipProfile;
  MembersMembershipPeriodsScreen: ProfileBillingCycle;
  MembersAddMedicalInsurance: Member;
  MembersEditMedicalInsurance: MemberMedicalInsurance;
};
