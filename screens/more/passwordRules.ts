/** One rule of the new password; `isCompleted` tells whether it held at the last submission. */
interface PasswordRule {
  Name: string;
  regex: RegExp;
  isCompleted: boolean;
}

// The labels are data only; no screen shows them. "_" is listed among the special characters,
// yet \W does not match it: the rule is the expression, not the label.
export function passwordRules(): PasswordRule[] {
  return [
    { Name: 'One lowercase character', regex: /^(?=.*[a-z])/, isCompleted: false },
    { Name: 'One special character (@$!%*?~`^&,#_.)', regex: /^(?=.*\W)/, isCompleted: false },
    { Name: 'One uppercase character', regex: /^(?=.*[A-Z])/, isCompleted: false },
    { Name: '8 characters minimum', regex: /^(?=.{8,}$)/, isCompleted: false },
    { Name: 'One number', regex: /^(?=.*[0-9])/, isCompleted: false },
  ];
}

function isRequirementCompleted(password: string, regex: RegExp): boolean {
  return regex.test(password);
}

/** The rules as they stand for this password; a fresh list, the given one is not changed. */
export function validateRequirements(rules: readonly PasswordRule[], password: string): PasswordRule[] {
  return rules.map((rule) => ({ ...rule, isCompleted: isRequirementCompleted(password, rule.regex) }));
}

export const FIELDS_MISSING_TEXT = 'Please enter a current Password, New Password, and Confirm Password to continue.';
export const REQUIREMENTS_TEXT = 'New Password requirement does not meet.';
export const MISMATCH_TEXT = 'New Password does not match with Confirm Password.';
export const PASSWORD_CHANGED_TEXT = 'Password is updated sucessfully. You will be redirected to login page.';

interface PasswordForm {
  current: string;
  next: string;
  confirmation: string;
}

/**
 * The first check the form fails, in order: every field given, the rules, the confirmation;
 * undefined when the change may be sent. The fields count as typed, blanks included.
 */
export function passwordFormProblem(form: PasswordForm, rules: readonly PasswordRule[]): string | undefined {
  if (form.current === '' || form.next === '' || form.confirmation === '') return FIELDS_MISSING_TEXT;
  if (validateRequirements(rules, form.next).some((rule) => !rule.isCompleted)) return REQUIREMENTS_TEXT;
  if (form.next !== form.confirmation) return MISMATCH_TEXT;
  return undefined;
}
