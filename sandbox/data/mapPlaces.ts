/**
 * The places a browser's map stand-in finds around the demo dealership (GCJ-02, as the server keeps
 * positions). The sandbox hands them to the app with its runtime settings.
 */
export const DEMO_MAP_SCRIPT = {
  places: [
    {
      title: '杭州西湖汽车销售服务有限公司（文三路店）',
      position: { latitude: 30.280_14, longitude: 120.129_87 },
      province: '浙江省',
      city: '杭州市',
      address: '西湖区文三路478号',
    },
    {
      title: '文三路电子信息街区',
      position: { latitude: 30.279_02, longitude: 120.133_25 },
      province: '浙江省',
      city: '杭州市',
      address: '西湖区文三路与学院路交叉口',
    },
    {
      title: '黄龙体育中心',
      position: { latitude: 30.268_41, longitude: 120.132_64 },
      province: '浙江省',
      city: '杭州市',
      address: '西湖区黄龙路1号',
    },
  ],
  address: { formattedAddress: '浙江省杭州市西湖区文三路478号', province: '浙江省', city: '杭州市' },
};
