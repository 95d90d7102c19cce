/** The editor's note on the placeholders, with a sample; shown as plain text, never filled in. */
export const SMS_HELP = [
  '注：模版中可以使用$userName$表示客户姓名，$ownerName$表示 该客户的客户经理姓名，$ownerMobile$表示该客户经理的手机号。',
  '例：【$userName$】您好，感谢您在杭州西湖汽车销售服务有限公司购车，新车到店当天我们会第一时间通知您。【$ ownerName$ $ownerMobile$】',
  '短信实际显示内容为：【张先生】您好，感谢您在杭州西湖汽车销售服务有限公司购车，新车到店当天我们会第一时间通知您。【王晓明 13800138000】',
].join('\n\n');
