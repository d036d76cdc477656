// The new follow-up form: what it holds, whether it may be sent, and the body it sends.
import { getDateValue, READABLE_DATE_FORMAT, SERVER_FORMAT } from '@/utils/dates';
import { buildFeeConfig } from './defaulterShaping';
import type { Defaulter, Guardian } from './defaulterTypes';
import { firstContact } from './followupView';

export interface FollowupForm {
  guardian?: Guardian & { label: string };
  response?: string;
  remark?: string;
  rating?: number;
  /** On while the follow-up is closed. */
  followup?: boolean;
  /** "DD MMM, YYYY". */
  followupdate?: string;
}

/** Guardian, response, remark and rating are needed; the next date never is. */
export function followupComplete(form: FollowupForm): boolean {
  return !!form.guardian && !!form.response?.trim() && !!form.remark?.trim() && !!form.rating;
}

export function followupBody(form: FollowupForm, defaulter: Defaulter): Record<string, unknown> {
  const guardian = form.guardian;
  const day = form.followupdate ? getDateValue(form.followupdate, READABLE_DATE_FORMAT) : undefined;
  return {
    context: 'defaulter',
    student_id: defaulter.id,
    guardian_id: guardian?.id,
    guardian_name: guardian?.name,
    guardian_relation: guardian?.relation,
    guardian_contact: firstContact(guardian),
    response: form.response,
    self_remark: form.remark,
    rating: form.rating,
    status: form.followup ? 1 : 0,
    // A date picked before the follow-up was closed still goes.
    next_date: day?.isValid() ? day.format(SERVER_FORMAT) : '',
    fee_config: buildFeeConfig(defaulter),
  };
}
