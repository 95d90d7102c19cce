import { dateTimeText } from './helpers';

/* The record of a call placed through the calling service, as both call-detail answers send it. */

export interface CallFacts {
  callId: number;
  dealerId: number;
  /** The customer or the call-centre lead called. */
  clueId: number;
  clueType: number;
  salesId: number;
  salesPhone: string;
  customerPhone: string;
  startTime: number;
  seconds: number;
  /** The transcript: the speaker ("销售" or "客户"), what was said and the second it was said at. */
  lines: readonly (readonly [string, string, number])[];
}

export function callRecord(call: CallFacts) {
  const at = (offset: number) => dateTimeText(call.startTime + offset);
  return {
    data: {
      id: call.callId,
      dealerId: call.dealerId,
      source: 'APP',
      clueType: call.clueType,
      clueId: call.clueId,
      orderId: '',
      callType: 1,
      startTime: at(0),
      callTime: at(0),
      endTime: at(call.seconds),
      callerTime: call.seconds,
      duration: call.seconds,
      callResult: 1,
      callResultDesc: '已接通',
      callId: String(call.callId),
      salesId: call.salesId,
      salesPhone: call.salesPhone,
      contentList: JSON.stringify(
        call.lines.map(([asrType, asrText, second]) => ({ asrText, asrType, asrTime: at(second) })),
      ),
      audioUrl: '',
      customerPhone: call.customerPhone,
      smartPhone: '',
      dcdId: 0,
      dcdDealerId: 0,
      createTime: at(0),
      status: 1,
      createdAt: call.startTime,
      updatedAt: call.startTime + call.seconds,
    },
  };
}
