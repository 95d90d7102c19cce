import type { Int, RequestBody, Text } from './request';

/**
 * The customer form's fields, from "name" to "competitionSerieses", as the customer add and edit
 * bodies and the two lead-cleaning bodies carry them. `addition` is the address object in the
 * shape its body wants (the customer forms send area and identity type, the lead forms do not).
 */
export interface CustomerFormFields {
  name: Text;
  mobile: Text;
  weixin: Text;
  gender: Int;
  type: Int;
  companyName: Text;
  fromSource: Int;
  otherSource: Text;
  secondardPhone: Text;
  addition: RequestBody;
  budget: Int;
  specIds: Text;
  competitionSerieses: Text;
}

/** The form's part of a body, key by key in the order the server expects. */
export function customerFormBody(form: CustomerFormFields): RequestBody {
  return {
    name: form.name,
    mobile: form.mobile,
    weixin: form.weixin,
    gender: form.gender,
    type: form.type,
    companyName: form.companyName,
    fromSource: form.fromSource,
    otherSource: form.otherSource,
    secondardPhone: form.secondardPhone,
    addition: form.addition,
    budget: form.budget,
    specIds: form.specIds,
    competitionSerieses: form.competitionSerieses,
  };
}
