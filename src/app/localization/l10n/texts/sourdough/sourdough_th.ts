/*
 * Holds the Thai texts of the sourdough starter calculator.
 */
import type { SourdoughTexts } from './sourdough_en';

/**
 * The custom ratio and the share of one ingredient use two different Thai words. The fine print
 * has no full stop at its end, as is usual in Thai.
 */
export const sourdoughTh: SourdoughTexts = {
  sourdoughCustomRatio: 'อัตราส่วนกำหนดเอง',
  sourdoughTimeframe: 'ช่วงเวลา',
  sourdoughTotalStarter: 'ปริมาณหัวเชื้อทั้งหมด (กรัม)',
  sourdoughStarterRatio: 'สัดส่วนหัวเชื้อ',
  sourdoughFlourRatio: 'สัดส่วนแป้ง',
  sourdoughWaterRatio: 'สัดส่วนน้ำ',
  sourdoughDesiredTime: 'เวลาที่ต้องการให้ขึ้นสูงสุด',
  sourdoughResults: 'ผลลัพธ์',
  sourdoughStarter: 'หัวเชื้อ',
  sourdoughFlour: 'แป้ง',
  sourdoughWater: 'น้ำ',
  sourdoughFinePrint:
    'หมายเหตุ: เครื่องคำนวณนี้ตั้งสมมติฐานจากค่าเฉลี่ยสำหรับบ้านที่มีอุณหภูมิ 75°F/24°C คุณอาจต้องปรับตามอุณหภูมิและความแรงของหัวเชื้อ',
  sourdoughEnterNumber: 'ป้อนตัวเลข',
};
