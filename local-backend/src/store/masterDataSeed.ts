// The master lists of the resume editors and the job search, in Thai and
// English. Ids are texts, as the servers send them. Pure data: the domain
// module (masterData.ts) turns these rows into each endpoint's reply.

export type Text2 = { th: string; en: string };
/**
 * The base of most rows here. An id is unique only within its own list: "1001" is Tokyo in the
 * provinces, Phra Nakhon in the districts, Warehouse in the job sub-fields and Siam Tech in the
 * companies. A bare id therefore says nothing until the list it came from is known.
 */
export type Named = { id: string; name: Text2 };

/**
 * Turns a number into a text id, so 216 becomes "216", and leaves a text such as "MR" or "1.5" as
 * it is. The lists below are built while the module loads, so this constant has to stand above the
 * first list that calls it; otherwise the import fails with a ReferenceError.
 */
const n = (id: string | number, th: string, en: string): Named => ({
  id: String(id),
  name: { th, en },
});

/**
 * Has to be a text and equal the id of the Thailand row in the countries. The job board picks its
 * provinces with a strict comparison against it, so a number 216 would match no row and leave the
 * board without Thai provinces to draw from. The helpers for provinces, districts and companies
 * stamp it on their rows.
 */
export const THAILAND = '216';
/**
 * The id of the Bangkok row in the provinces and, as text, the state of the first district block,
 * which is written there as the number 77. The job board compares a post's state with it and gives
 * a district or a nearby station only to posts that match.
 */
export const BANGKOK = '77';

/**
 * A selection, so the ids have gaps and a row's position can't be worked out from its id. Foreign
 * provinces and schools refer to these ids as numbers that become texts: the seeded location
 * abroad stores "109" with the province "1001", which is Tokyo in Japan. A country may have no
 * province rows at all; filtering the provinces by "197", Singapore, gives an empty list.
 */
export const countries: Named[] = [
  n(13, 'ออสเตรเลีย', 'Australia'),
  n(34, 'บรูไน', 'Brunei'),
  n(37, 'กัมพูชา', 'Cambodia'),
  n(38, 'แคนาดา', 'Canada'),
  n(44, 'จีน', 'China'),
  n(73, 'ฝรั่งเศส', 'France'),
  n(80, 'เยอรมนี', 'Germany'),
  n(96, 'ฮ่องกง', 'Hong Kong'),
  n(99, 'อินเดีย', 'India'),
  n(100, 'อินโดนีเซีย', 'Indonesia'),
  n(109, 'ญี่ปุ่น', 'Japan'),
  n(116, 'เกาหลีใต้', 'South Korea'),
  n(119, 'ลาว', 'Laos'),
  n(129, 'มาเลเซีย', 'Malaysia'),
  n(146, 'เมียนมา', 'Myanmar'),
  n(156, 'นิวซีแลนด์', 'New Zealand'),
  n(170, 'ฟิลิปปินส์', 'Philippines'),
  n(197, 'สิงคโปร์', 'Singapore'),
  n(209, 'ไต้หวัน', 'Taiwan'),
  n(216, 'ไทย', 'Thailand'),
  n(226, 'สหรัฐอาหรับเอมิเรตส์', 'United Arab Emirates'),
  n(227, 'สหราชอาณาจักร', 'United Kingdom'),
  n(228, 'สหรัฐอเมริกา', 'United States'),
  n(236, 'เวียดนาม', 'Vietnam'),
];

/** Regions of the target-location form: "9" BTS, "10" MRT, "11" estates, "12" Bangkok districts. */
export const regions: Named[] = [
  n(1, 'ภาคเหนือ', 'Northern'),
  n(2, 'ภาคกลาง', 'Central'),
  n(3, 'ภาคตะวันออกเฉียงเหนือ', 'Northeastern'),
  n(4, 'ภาคตะวันออก', 'Eastern'),
  n(5, 'ภาคตะวันตก', 'Western'),
  n(6, 'ภาคใต้', 'Southern'),
  n(8, 'กรุงเทพฯ และปริมณฑล', 'Bangkok and Vicinity'),
  n(9, 'รถไฟฟ้า BTS', 'BTS Skytrain'),
  n(10, 'รถไฟฟ้า MRT', 'MRT Subway'),
  n(11, 'นิคมอุตสาหกรรม', 'Industrial Estates'),
  n(12, 'กรุงเทพมหานคร', 'Bangkok'),
  n(13, 'ปริมณฑล', 'Bangkok Vicinity'),
];

/**
 * The regions are a list because a province can stand in more than one: Nonthaburi has both "8"
 * and "13". Provinces outside Thailand have an empty list, so a filter by region leaves them out.
 */
export type Province = Named & { country: string; regions: string[] };
/**
 * Takes the region numbers as trailing arguments: 40 followed by 8 and 13 gives the id "40" and
 * the regions ["8", "13"]. A call without regions still compiles and makes a province that no
 * region filter finds.
 */
const p = (id: number, th: string, en: string, ...inRegions: number[]): Province => ({
  ...n(id, th, en),
  country: THAILAND,
  regions: inRegions.map(String),
});
/**
 * Here the country comes before the row's own id, while the helper for Thai provinces starts with
 * the id. Both are numbers, so swapping them compiles without an error: 109 then 1001 means
 * province "1001" of country "109".
 */
const abroad = (country: number, id: number, th: string, en: string): Province => ({
  ...n(id, th, en),
  country: String(country),
  regions: [],
});

/**
 * Bangkok is in region "8" but not in "13", which is the difference between those two regions. No
 * province names "9" to "12": the places of those regions are the stations, estates and Bangkok
 * districts, each in a list of its own. The job board draws from the Thai rows by position, so
 * adding, removing or moving one gives generated companies and posts other provinces even with the
 * same seed. Foreign rows are filtered out first and don't affect the draw.
 */
export const provinces: Province[] = [
  p(77, 'กรุงเทพมหานคร', 'Bangkok', 8),
  p(40, 'นนทบุรี', 'Nonthaburi', 8, 13),
  p(41, 'ปทุมธานี', 'Pathum Thani', 8, 13),
  p(42, 'สมุทรปราการ', 'Samut Prakan', 8, 13),
  p(43, 'สมุทรสาคร', 'Samut Sakhon', 8, 13),
  p(44, 'นครปฐม', 'Nakhon Pathom', 8, 13),
  p(1, 'เชียงใหม่', 'Chiang Mai', 1),
  p(2, 'เชียงราย', 'Chiang Rai', 1),
  p(3, 'ลำปาง', 'Lampang', 1),
  p(4, 'ลำพูน', 'Lamphun', 1),
  p(5, 'พิษณุโลก', 'Phitsanulok', 1),
  p(6, 'น่าน', 'Nan', 1),
  p(7, 'แม่ฮ่องสอน', 'Mae Hong Son', 1),
  p(10, 'พระนครศรีอยุธยา', 'Phra Nakhon Si Ayutthaya', 2),
  p(11, 'สระบุรี', 'Saraburi', 2),
  p(12, 'ลพบุรี', 'Lopburi', 2),
  p(13, 'อ่างทอง', 'Ang Thong', 2),
  p(14, 'สุพรรณบุรี', 'Suphan Buri', 2),
  p(15, 'นครสวรรค์', 'Nakhon Sawan', 2),
  p(20, 'ขอนแก่น', 'Khon Kaen', 3),
  p(21, 'นครราชสีมา', 'Nakhon Ratchasima', 3),
  p(22, 'อุดรธานี', 'Udon Thani', 3),
  p(23, 'อุบลราชธานี', 'Ubon Ratchathani', 3),
  p(24, 'บุรีรัมย์', 'Buri Ram', 3),
  p(30, 'ชลบุรี', 'Chon Buri', 4),
  p(31, 'ระยอง', 'Rayong', 4),
  p(32, 'ฉะเชิงเทรา', 'Chachoengsao', 4),
  p(33, 'จันทบุรี', 'Chanthaburi', 4),
  p(34, 'ปราจีนบุรี', 'Prachin Buri', 4),
  p(50, 'กาญจนบุรี', 'Kanchanaburi', 5),
  p(51, 'ราชบุรี', 'Ratchaburi', 5),
  p(52, 'เพชรบุรี', 'Phetchaburi', 5),
  p(53, 'ประจวบคีรีขันธ์', 'Prachuap Khiri Khan', 5),
  p(54, 'ตาก', 'Tak', 5),
  p(60, 'ภูเก็ต', 'Phuket', 6),
  p(61, 'สงขลา', 'Songkhla', 6),
  p(62, 'สุราษฎร์ธานี', 'Surat Thani', 6),
  p(63, 'กระบี่', 'Krabi', 6),
  p(64, 'นครศรีธรรมราช', 'Nakhon Si Thammarat', 6),
  abroad(109, 1001, 'โตเกียว', 'Tokyo'),
  abroad(109, 1002, 'โอซากา', 'Osaka'),
  abroad(109, 1003, 'ไอจิ', 'Aichi'),
  abroad(109, 1004, 'ฮอกไกโด', 'Hokkaido'),
  abroad(228, 2001, 'แคลิฟอร์เนีย', 'California'),
  abroad(228, 2002, 'นิวยอร์ก', 'New York'),
  abroad(228, 2003, 'เท็กซัส', 'Texas'),
  abroad(228, 2004, 'วอชิงตัน', 'Washington'),
  abroad(13, 3001, 'นิวเซาท์เวลส์', 'New South Wales'),
  abroad(13, 3002, 'วิกตอเรีย', 'Victoria'),
  abroad(13, 3003, 'ควีนส์แลนด์', 'Queensland'),
  abroad(44, 4001, 'ปักกิ่ง', 'Beijing'),
  abroad(44, 4002, 'เซี่ยงไฮ้', 'Shanghai'),
  abroad(44, 4003, 'กวางตุ้ง', 'Guangdong'),
  abroad(129, 5001, 'กัวลาลัมเปอร์', 'Kuala Lumpur'),
  abroad(129, 5002, 'ปีนัง', 'Penang'),
  abroad(129, 5003, 'ยะโฮร์', 'Johor'),
];

/**
 * The state is the id of a row in the provinces, as text. Nothing in the type checks that the
 * province exists, so a wrong id leaves the district out of reach of a lookup by province.
 */
export type District = Named & { country: string; state: string };
/**
 * Writes the province once for a whole block: state 30 with the row 3002 gives the id "3002", the
 * country "216" and the state "30", which is Si Racha in Chon Buri. The country is fixed, so the
 * helper can't serve foreign provinces. Order counts in the Bangkok block, because its first row
 * is the district the job board writes on the post of the seeded application, and the other
 * Bangkok posts draw from the block by position.
 */
const districtsOf = (state: number, rows: [number, string, string][]): District[] =>
  rows.map(([id, th, en]) => ({ ...n(id, th, en), country: THAILAND, state: String(state) }));

/** Districts: every district of Bangkok (state "77") and a few of other provinces. */
export const districts: District[] = [
  ...districtsOf(77, [
    [1001, 'พระนคร', 'Phra Nakhon'],
    [1002, 'ดุสิต', 'Dusit'],
    [1003, 'หนองจอก', 'Nong Chok'],
    [1004, 'บางรัก', 'Bang Rak'],
    [1005, 'บางเขน', 'Bang Khen'],
    [1006, 'บางกะปิ', 'Bang Kapi'],
    [1007, 'ปทุมวัน', 'Pathum Wan'],
    [1008, 'ป้อมปราบศัตรูพ่าย', 'Pom Prap Sattru Phai'],
    [1009, 'พระโขนง', 'Phra Khanong'],
    [1010, 'มีนบุรี', 'Min Buri'],
    [1011, 'ลาดกระบัง', 'Lat Krabang'],
    [1012, 'ยานนาวา', 'Yan Nawa'],
    [1013, 'สัมพันธวงศ์', 'Samphanthawong'],
    [1014, 'พญาไท', 'Phaya Thai'],
    [1015, 'ธนบุรี', 'Thon Buri'],
    [1016, 'บางกอกใหญ่', 'Bangkok Yai'],
    [1017, 'ห้วยขวาง', 'Huai Khwang'],
    [1018, 'คลองสาน', 'Khlong San'],
    [1019, 'ตลิ่งชัน', 'Taling Chan'],
    [1020, 'บางกอกน้อย', 'Bangkok Noi'],
    [1021, 'บางขุนเทียน', 'Bang Khun Thian'],
    [1022, 'ภาษีเจริญ', 'Phasi Charoen'],
    [1023, 'หนองแขม', 'Nong Khaem'],
    [1024, 'ราษฎร์บูรณะ', 'Rat Burana'],
    [1025, 'บางพลัด', 'Bang Phlat'],
    [1026, 'ดินแดง', 'Din Daeng'],
    [1027, 'บึงกุ่ม', 'Bueng Kum'],
    [1028, 'สาทร', 'Sathon'],
    [1029, 'บางซื่อ', 'Bang Sue'],
    [1030, 'จตุจักร', 'Chatuchak'],
    [1031, 'บางคอแหลม', 'Bang Kho Laem'],
    [1032, 'ประเวศ', 'Prawet'],
    [1033, 'คลองเตย', 'Khlong Toei'],
    [1034, 'สวนหลวง', 'Suan Luang'],
    [1035, 'จอมทอง', 'Chom Thong'],
    [1036, 'ดอนเมือง', 'Don Mueang'],
    [1037, 'ราชเทวี', 'Ratchathewi'],
    [1038, 'ลาดพร้าว', 'Lat Phrao'],
    [1039, 'วัฒนา', 'Watthana'],
    [1040, 'บางแค', 'Bang Khae'],
    [1041, 'หลักสี่', 'Lak Si'],
    [1042, 'สายไหม', 'Sai Mai'],
    [1043, 'คันนายาว', 'Khan Na Yao'],
    [1044, 'สะพานสูง', 'Saphan Sung'],
    [1045, 'วังทองหลาง', 'Wang Thonglang'],
    [1046, 'คลองสามวา', 'Khlong Sam Wa'],
    [1047, 'บางนา', 'Bang Na'],
    [1048, 'ทวีวัฒนา', 'Thawi Watthana'],
    [1049, 'ทุ่งครุ', 'Thung Khru'],
    [1050, 'บางบอน', 'Bang Bon'],
  ]),
  ...districtsOf(1, [
    [2001, 'เมืองเชียงใหม่', 'Mueang Chiang Mai'],
    [2002, 'สันทราย', 'San Sai'],
    [2003, 'หางดง', 'Hang Dong'],
    [2004, 'แม่ริม', 'Mae Rim'],
  ]),
  ...districtsOf(30, [
    [3001, 'เมืองชลบุรี', 'Mueang Chon Buri'],
    [3002, 'ศรีราชา', 'Si Racha'],
    [3003, 'บางละมุง', 'Bang Lamung'],
    [3004, 'สัตหีบ', 'Sattahip'],
  ]),
  ...districtsOf(40, [
    [4001, 'เมืองนนทบุรี', 'Mueang Nonthaburi'],
    [4002, 'ปากเกร็ด', 'Pak Kret'],
    [4003, 'บางบัวทอง', 'Bang Bua Thong'],
  ]),
];

/** Industrial estates (no id "11": the location form reads that text as the region). */
export const industrialEstates: Named[] = [
  n(1, 'นิคมอุตสาหกรรมอมตะนคร', 'Amata Nakorn Industrial Estate'),
  n(2, 'นิคมอุตสาหกรรมอมตะซิตี้ ระยอง', 'Amata City Rayong Industrial Estate'),
  n(3, 'นิคมอุตสาหกรรมแหลมฉบัง', 'Laem Chabang Industrial Estate'),
  n(4, 'นิคมอุตสาหกรรมมาบตาพุด', 'Map Ta Phut Industrial Estate'),
  n(5, 'นิคมอุตสาหกรรมบางปู', 'Bangpoo Industrial Estate'),
  n(6, 'นิคมอุตสาหกรรมลาดกระบัง', 'Lat Krabang Industrial Estate'),
  n(7, 'นิคมอุตสาหกรรมบางชัน', 'Bang Chan Industrial Estate'),
  n(8, 'นิคมอุตสาหกรรมนวนคร', 'Navanakorn Industrial Estate'),
  n(9, 'นิคมอุตสาหกรรมโรจนะ', 'Rojana Industrial Park'),
  n(10, 'นิคมอุตสาหกรรมเวลโกรว์', 'Wellgrow Industrial Estate'),
  n(12, 'นิคมอุตสาหกรรมภาคเหนือ', 'Northern Region Industrial Estate'),
  n(13, 'นิคมอุตสาหกรรมบางพลี', 'Bang Plee Industrial Estate'),
];

/** BTS stations (no id "9"). */
export const btsStations: Named[] = [
  n(1, 'หมอชิต', 'Mo Chit'),
  n(2, 'สะพานควาย', 'Saphan Khwai'),
  n(3, 'อารีย์', 'Ari'),
  n(4, 'สนามเป้า', 'Sanam Pao'),
  n(5, 'อนุสาวรีย์ชัยสมรภูมิ', 'Victory Monument'),
  n(6, 'พญาไท', 'Phaya Thai'),
  n(7, 'ราชเทวี', 'Ratchathewi'),
  n(8, 'สยาม', 'Siam'),
  n(10, 'ชิดลม', 'Chit Lom'),
  n(11, 'เพลินจิต', 'Phloen Chit'),
  n(12, 'นานา', 'Nana'),
  n(13, 'อโศก', 'Asok'),
  n(14, 'พร้อมพงษ์', 'Phrom Phong'),
  n(15, 'ทองหล่อ', 'Thong Lo'),
  n(16, 'เอกมัย', 'Ekkamai'),
  n(17, 'อ่อนนุช', 'On Nut'),
  n(18, 'สนามกีฬาแห่งชาติ', 'National Stadium'),
  n(19, 'ราชดำริ', 'Ratchadamri'),
  n(20, 'ศาลาแดง', 'Sala Daeng'),
  n(21, 'ช่องนนทรี', 'Chong Nonsi'),
  n(22, 'สะพานตากสิน', 'Saphan Taksin'),
];

/** MRT stations (no id "10"). */
export const mrtStations: Named[] = [
  n(1, 'หัวลำโพง', 'Hua Lamphong'),
  n(2, 'สามย่าน', 'Sam Yan'),
  n(3, 'สีลม', 'Si Lom'),
  n(4, 'ลุมพินี', 'Lumphini'),
  n(5, 'คลองเตย', 'Khlong Toei'),
  n(6, 'ศูนย์การประชุมแห่งชาติสิริกิติ์', 'Queen Sirikit National Convention Centre'),
  n(7, 'สุขุมวิท', 'Sukhumvit'),
  n(8, 'เพชรบุรี', 'Phetchaburi'),
  n(9, 'พระราม 9', 'Phra Ram 9'),
  n(11, 'ศูนย์วัฒนธรรมแห่งประเทศไทย', 'Thailand Cultural Centre'),
  n(12, 'ห้วยขวาง', 'Huai Khwang'),
  n(13, 'สุทธิสาร', 'Sutthisan'),
  n(14, 'รัชดาภิเษก', 'Ratchadaphisek'),
  n(15, 'ลาดพร้าว', 'Lat Phrao'),
  n(16, 'พหลโยธิน', 'Phahon Yothin'),
  n(17, 'สวนจตุจักร', 'Chatuchak Park'),
  n(18, 'กำแพงเพชร', 'Kamphaeng Phet'),
  n(19, 'บางซื่อ', 'Bang Sue'),
];

/**
 * The id is the distance in kilometres itself and not a running number, which is why these rows
 * pass texts. The first is "1" and not "1.0", so a stored number matches once it is turned into
 * text: the seeded location at BTS station 13 has the radius 1.5, and String(1.5) is "1.5". The 0
 * that stands for no radius in a stored location has no row here.
 */
export const radii: Named[] = [
  n('1', '1.0 กม.', '1.0 km'),
  n('1.5', '1.5 กม.', '1.5 km'),
  n('2', '2.0 กม.', '2.0 km'),
  n('2.5', '2.5 กม.', '2.5 km'),
];

/**
 * The rows run from the lowest degree to the highest, but the ids don't: "5", "6" and "7" stand
 * between "1" and "2". To compare two degrees, use their positions and not their ids; by id a
 * Diploma, "7", would rank above a Doctoral Degree, "4". The job board also picks a post's degree
 * by position, so a reordered list changes the generated posts.
 */
export const degrees: Named[] = [
  n(1, 'มัธยมศึกษาตอนปลาย', 'High School'),
  n(5, 'ประกาศนียบัตรวิชาชีพ (ปวช.)', 'Vocational Certificate'),
  n(6, 'ประกาศนียบัตรวิชาชีพชั้นสูง (ปวส.)', 'High Vocational Certificate'),
  n(7, 'อนุปริญญา', 'Diploma'),
  n(2, 'ปริญญาตรี', "Bachelor's Degree"),
  n(3, 'ปริญญาโท', "Master's Degree"),
  n(4, 'ปริญญาเอก', 'Doctoral Degree'),
];

/** Faculties of one school (the "exclusive" lists). */
export const schoolFaculties: Named[] = [
  n(1, 'คณะอักษรศาสตร์', 'Faculty of Arts'),
  n(2, 'คณะพาณิชยศาสตร์และการบัญชี', 'Faculty of Commerce and Accountancy'),
  n(3, 'คณะเศรษฐศาสตร์', 'Faculty of Economics'),
  n(4, 'คณะนิติศาสตร์', 'Faculty of Law'),
  n(5, 'คณะวิศวกรรมศาสตร์', 'Faculty of Engineering'),
  n(6, 'คณะวิทยาศาสตร์', 'Faculty of Science'),
  n(7, 'คณะแพทยศาสตร์', 'Faculty of Medicine'),
  n(8, 'คณะนิเทศศาสตร์', 'Faculty of Communication Arts'),
  n(9, 'คณะบริหารธุรกิจ', 'Faculty of Business Administration'),
  n(10, 'คณะครุศาสตร์', 'Faculty of Education'),
  n(11, 'คณะสถาปัตยกรรมศาสตร์', 'Faculty of Architecture'),
  n(12, 'คณะรัฐศาสตร์', 'Faculty of Political Science'),
];

/** General faculties, offered for every degree from the bachelor up. */
export const generalFaculties: Named[] = [
  n(100, 'วิศวกรรมศาสตร์', 'Engineering'),
  n(101, 'บริหารธุรกิจ', 'Business Administration'),
  n(102, 'วิทยาศาสตร์', 'Science'),
  n(103, 'ศิลปศาสตร์', 'Liberal Arts'),
  n(104, 'เทคโนโลยีสารสนเทศ', 'Information Technology'),
  n(105, 'นิเทศศาสตร์', 'Communication Arts'),
  n(106, 'นิติศาสตร์', 'Law'),
  n(107, 'เศรษฐศาสตร์', 'Economics'),
  n(108, 'บัญชี', 'Accountancy'),
];
/** General faculties of the vocational degrees. */
export const vocationalFaculties: Named[] = [
  n(120, 'ช่างอุตสาหกรรม', 'Industrial Technician'),
  n(121, 'พาณิชยกรรม', 'Commerce'),
  n(122, 'คหกรรม', 'Home Economics'),
];

/**
 * A major belongs to one faculty, so a subject taught under two faculties has two rows with
 * different ids. Computer Engineering is "1" under the school faculty "5" and "1000" under the
 * general faculty "100", which means that a name can't serve as the key.
 */
export type Major = Named & { faculty: string };
/**
 * Works as the district helper does, with the faculty given once for the block: faculty 104 with
 * the row 1042 gives the id "1042" and the faculty "104". The faculty number may come from the
 * school list, 1 to 12, or the general list, from 100 up; the two ranges don't overlap, so the id
 * alone tells which list is meant.
 */
const majorsOf = (faculty: number, rows: [number, string, string][]): Major[] =>
  rows.map(([id, th, en]) => ({ ...n(id, th, en), faculty: String(faculty) }));

/** Majors by faculty; the faculty ids of both faculty lists. */
export const majors: Major[] = [
  ...majorsOf(5, [
    [1, 'วิศวกรรมคอมพิวเตอร์', 'Computer Engineering'],
    [2, 'วิศวกรรมไฟฟ้า', 'Electrical Engineering'],
    [3, 'วิศวกรรมโยธา', 'Civil Engineering'],
    [4, 'วิศวกรรมเครื่องกล', 'Mechanical Engineering'],
    [5, 'วิศวกรรมเคมี', 'Chemical Engineering'],
    [6, 'วิศวกรรมอุตสาหการ', 'Industrial Engineering'],
  ]),
  ...majorsOf(2, [
    [10, 'การบัญชี', 'Accounting'],
    [11, 'การเงิน', 'Finance'],
    [12, 'การตลาด', 'Marketing'],
    [13, 'สถิติ', 'Statistics'],
  ]),
  ...majorsOf(1, [
    [20, 'ภาษาอังกฤษ', 'English'],
    [21, 'ภาษาไทย', 'Thai'],
    [22, 'ภาษาญี่ปุ่น', 'Japanese'],
    [23, 'ประวัติศาสตร์', 'History'],
  ]),
  ...majorsOf(6, [
    [30, 'วิทยาการคอมพิวเตอร์', 'Computer Science'],
    [31, 'คณิตศาสตร์', 'Mathematics'],
    [32, 'เคมี', 'Chemistry'],
    [33, 'ชีววิทยา', 'Biology'],
  ]),
  ...majorsOf(9, [
    [40, 'การจัดการ', 'Management'],
    [41, 'การจัดการทรัพยากรมนุษย์', 'Human Resource Management'],
    [42, 'ธุรกิจระหว่างประเทศ', 'International Business'],
  ]),
  ...majorsOf(100, [
    [1000, 'วิศวกรรมคอมพิวเตอร์', 'Computer Engineering'],
    [1001, 'วิศวกรรมไฟฟ้า', 'Electrical Engineering'],
    [1002, 'วิศวกรรมเครื่องกล', 'Mechanical Engineering'],
    [1003, 'วิศวกรรมโยธา', 'Civil Engineering'],
  ]),
  ...majorsOf(101, [
    [1010, 'การตลาด', 'Marketing'],
    [1011, 'การเงิน', 'Finance'],
    [1012, 'การจัดการ', 'Management'],
    [1013, 'การจัดการทรัพยากรมนุษย์', 'Human Resource Management'],
  ]),
  ...majorsOf(104, [
    [1040, 'วิทยาการคอมพิวเตอร์', 'Computer Science'],
    [1041, 'เทคโนโลยีสารสนเทศ', 'Information Technology'],
    [1042, 'วิศวกรรมซอฟต์แวร์', 'Software Engineering'],
  ]),
  ...majorsOf(108, [
    [1080, 'การบัญชี', 'Accounting'],
    [1081, 'การบัญชีบริหาร', 'Managerial Accounting'],
  ]),
];

/**
 * The faculties are ids from the school faculties, as texts, and not names. The state is a
 * province id, or "0" on a school whose country has no province rows.
 */
export type School = Named & { country: string; state: string; faculties: string[] };
/**
 * The two numbers after the names are the country and then the province, and the compiler can't
 * tell them apart if they are swapped. For Burapha University, 216 and 30 become the country "216"
 * and the state "30", and the faculty numbers become the texts that the majors carry.
 */
const s = (
  id: number,
  th: string,
  en: string,
  country: number,
  state: number,
  faculties: number[],
): School => ({
  ...n(id, th, en),
  country: String(country),
  state: String(state),
  faculties: faculties.map(String),
});

/**
 * To get from a school to its majors, take the faculty ids of its row and filter the majors by
 * each one. The Ladkrabang row has "5", "6" and "11": "5" leads to six engineering majors and "6"
 * to four science majors, while "11" has no majors and gives an empty list. Code that walks this
 * path has to accept that empty result. The state of a Thai school is the province of its row, so
 * Mahidol University is found under "44", Nakhon Pathom, and not under Bangkok.
 */
export const schools: School[] = [
  s(12, 'จุฬาลงกรณ์มหาวิทยาลัย', 'Chulalongkorn University', 216, 77, [1, 2, 3, 4, 5, 6, 7, 8, 11, 12]),
  s(13, 'มหาวิทยาลัยธรรมศาสตร์', 'Thammasat University', 216, 77, [1, 2, 3, 4, 5, 8, 12]),
  s(14, 'มหาวิทยาลัยมหิดล', 'Mahidol University', 216, 44, [5, 6, 7]),
  s(15, 'มหาวิทยาลัยเกษตรศาสตร์', 'Kasetsart University', 216, 77, [3, 5, 6, 9, 10]),
  s(16, 'มหาวิทยาลัยเชียงใหม่', 'Chiang Mai University', 216, 1, [1, 3, 4, 5, 6, 7, 9]),
  s(17, 'มหาวิทยาลัยขอนแก่น', 'Khon Kaen University', 216, 20, [5, 6, 7, 9, 10]),
  s(18, 'มหาวิทยาลัยสงขลานครินทร์', 'Prince of Songkla University', 216, 61, [5, 6, 7, 9]),
  s(19, 'มหาวิทยาลัยศรีนครินทรวิโรฒ', 'Srinakharinwirot University', 216, 77, [1, 6, 10]),
  s(
    20,
    'สถาบันเทคโนโลยีพระจอมเกล้าเจ้าคุณทหารลาดกระบัง',
    "King Mongkut's Institute of Technology Ladkrabang",
    216,
    77,
    [5, 6, 11],
  ),
  s(
    21,
    'มหาวิทยาลัยเทคโนโลยีพระจอมเกล้าธนบุรี',
    "King Mongkut's University of Technology Thonburi",
    216,
    77,
    [5, 6, 11],
  ),
  s(22, 'มหาวิทยาลัยบูรพา', 'Burapha University', 216, 30, [1, 5, 6, 9, 10]),
  s(23, 'มหาวิทยาลัยกรุงเทพ', 'Bangkok University', 216, 41, [2, 5, 8, 9]),
  s(24, 'มหาวิทยาลัยอัสสัมชัญ', 'Assumption University', 216, 42, [1, 5, 8, 9]),
  s(25, 'มหาวิทยาลัยรามคำแหง', 'Ramkhamhaeng University', 216, 77, [1, 3, 4, 9, 12]),
  s(26, 'มหาวิทยาลัยศิลปากร', 'Silpakorn University', 216, 44, [1, 6, 11]),
  s(90, 'มหาวิทยาลัยโตเกียว', 'The University of Tokyo', 109, 1001, [1, 5, 6]),
  s(91, 'มหาวิทยาลัยแห่งชาติสิงคโปร์', 'National University of Singapore', 197, 0, [5, 6, 9]),
];

/** Industries; "9999" is the server's own "Other" row (the editors add theirs). */
export const industries: Named[] = [
  n(1, 'เกษตรกรรม', 'Agriculture'),
  n(2, 'ยานยนต์และชิ้นส่วน', 'Automotive and Parts'),
  n(3, 'ธนาคารและการเงิน', 'Banking and Finance'),
  n(4, 'ก่อสร้าง', 'Construction'),
  n(5, 'การศึกษา', 'Education'),
  n(6, 'อิเล็กทรอนิกส์', 'Electronics'),
  n(7, 'พลังงาน', 'Energy'),
  n(8, 'อาหารและเครื่องดื่ม', 'Food and Beverage'),
  n(10, 'โรงพยาบาลและสุขภาพ', 'Healthcare'),
  n(11, 'โรงแรมและการท่องเที่ยว', 'Hotels and Tourism'),
  n(12, 'ไอทีและซอฟต์แวร์', 'IT and Software'),
  n(13, 'ประกันภัย', 'Insurance'),
  n(14, 'โลจิสติกส์', 'Logistics'),
  n(15, 'การผลิต', 'Manufacturing'),
  n(16, 'สื่อและโฆษณา', 'Media and Advertising'),
  n(17, 'อสังหาริมทรัพย์', 'Real Estate'),
  n(18, 'ค้าปลีก', 'Retail'),
  n(19, 'โทรคมนาคม', 'Telecommunications'),
  n(9999, 'อื่นๆ', 'Others'),
];

/** Job types; `kind` is what `JobType/{Full|Part}` narrows by. */
export const jobTypes: (Named & { kind: 'Full' | 'Part' })[] = [
  { ...n(1, 'งานประจำ', 'Full-time'), kind: 'Full' },
  { ...n(6, 'สัญญาจ้าง', 'Contract'), kind: 'Full' },
  { ...n(2, 'งานพาร์ทไทม์', 'Part-time'), kind: 'Part' },
  { ...n(3, 'งานชั่วคราว', 'Temporary'), kind: 'Part' },
  { ...n(4, 'ฝึกงาน', 'Internship'), kind: 'Part' },
  { ...n(5, 'ฟรีแลนซ์', 'Freelance'), kind: 'Part' },
];

/**
 * A sub-field carries no id of its parent, so the way back from it needs a map built from this
 * nesting. The job board makes one by flattening the fields, which takes "601" to "6".
 */
export type JobField = Named & { subFields: Named[] };
/**
 * Makes a field and its sub-fields in one call and turns all their ids into texts. The job
 * search's own fields below go through it too, with computed numbers: the first of them has the id
 * "11" and the sub-fields "1101" and "1102".
 */
const f = (id: number, th: string, en: string, subs: [number, string, string][]): JobField => ({
  ...n(id, th, en),
  subFields: subs.map(([sid, sth, sen]) => n(sid, sth, sen)),
});

/**
 * A sub-field's id is the field's id times 100 plus a running number, so 604 is the fourth of
 * field 6 and 1001 the first of field 10. The ids have to stay below 11, because the job search
 * appends its own fields from 11 up and a shared field there would collide with them. The job
 * board's titles are keyed by the sub-field ids: a new sub-field gets no posts until titles are
 * added for it, and one removed here while its titles remain leaves posts with an undefined job
 * field.
 */
export const jobFields: JobField[] = [
  f(1, 'บัญชี', 'Accounting', [
    [101, 'บัญชีทั่วไป', 'General Accounting'],
    [102, 'ตรวจสอบบัญชี', 'Auditing'],
    [103, 'ภาษีอากร', 'Taxation'],
  ]),
  f(2, 'ธุรการ', 'Administration', [
    [201, 'ธุรการทั่วไป', 'General Administration'],
    [202, 'เลขานุการ', 'Secretary'],
    [203, 'คีย์ข้อมูล', 'Data Entry'],
  ]),
  f(3, 'วิศวกรรม', 'Engineering', [
    [301, 'วิศวกรรมไฟฟ้า', 'Electrical Engineering'],
    [302, 'วิศวกรรมเครื่องกล', 'Mechanical Engineering'],
    [303, 'วิศวกรรมโยธา', 'Civil Engineering'],
    [304, 'วิศวกรรมอุตสาหการ', 'Industrial Engineering'],
  ]),
  f(4, 'การเงิน', 'Finance', [
    [401, 'วิเคราะห์การเงิน', 'Financial Analysis'],
    [402, 'สินเชื่อ', 'Credit'],
  ]),
  f(5, 'ทรัพยากรบุคคล', 'Human Resources', [
    [501, 'สรรหาบุคลากร', 'Recruitment'],
    [502, 'ค่าจ้างและสวัสดิการ', 'Compensation and Benefits'],
    [503, 'ฝึกอบรม', 'Training'],
  ]),
  f(6, 'ไอที', 'Information Technology', [
    [601, 'พัฒนาซอฟต์แวร์', 'Software Development'],
    [602, 'ดูแลระบบ', 'System Administration'],
    [603, 'วิเคราะห์ข้อมูล', 'Data Analysis'],
    [604, 'ทดสอบซอฟต์แวร์', 'Software Testing'],
  ]),
  f(7, 'การตลาด', 'Marketing', [
    [701, 'การตลาดดิจิทัล', 'Digital Marketing'],
    [702, 'สร้างแบรนด์', 'Branding'],
    [703, 'วิจัยตลาด', 'Market Research'],
  ]),
  f(8, 'งานขาย', 'Sales', [
    [801, 'ขายองค์กร', 'Corporate Sales'],
    [802, 'ขายหน้าร้าน', 'Retail Sales'],
    [803, 'ตัวแทนขาย', 'Sales Representative'],
  ]),
  f(9, 'บริการลูกค้า', 'Customer Service', [
    [901, 'คอลเซ็นเตอร์', 'Call Centre'],
    [902, 'ลูกค้าสัมพันธ์', 'Customer Relations'],
  ]),
  f(10, 'โลจิสติกส์', 'Logistics', [
    [1001, 'คลังสินค้า', 'Warehouse'],
    [1002, 'จัดซื้อ', 'Purchasing'],
    [1003, 'ขนส่ง', 'Transportation'],
  ]),
];

/** Positions the auto-complete proposes, with the job field they belong to. */
export const positions: {
  /**
   * A bare pair of texts, since a position has no id of its own and the row is not a Named one.
   */
  name: Text2;
  /**
   * A number here, while the ids in the job fields are texts, so 6 has to become "6" before a
   * strict comparison can match.
   */
  jobField: number;
  /**
   * Has to be a sub-field of the field given in the same row, as 1002 is of 10. The type accepts
   * any two numbers, so a mismatched pair goes unnoticed by the compiler. It needs the same change
   * to text as the field.
   */
  subField: number;
  /**
   * True for the Auditor, Electrical Engineer, Mechanical Engineer and Marketing Manager rows and
   * false for the rest. It isn't optional, so a new row has to state it.
   */
  requireEquivalentPosition: boolean;
}[] = [
  {
    name: { th: 'นักพัฒนาซอฟต์แวร์', en: 'Software Developer' },
    jobField: 6,
    subField: 601,
    requireEquivalentPosition: false,
  },
  {
    name: { th: 'วิศวกรซอฟต์แวร์', en: 'Software Engineer' },
    jobField: 6,
    subField: 601,
    requireEquivalentPosition: false,
  },
  {
    name: { th: 'นักวิเคราะห์ข้อมูล', en: 'Data Analyst' },
    jobField: 6,
    subField: 603,
    requireEquivalentPosition: false,
  },
  {
    name: { th: 'นักบัญชี', en: 'Accountant' },
    jobField: 1,
    subField: 101,
    requireEquivalentPosition: false,
  },
  {
    name: { th: 'ผู้สอบบัญชี', en: 'Auditor' },
    jobField: 1,
    subField: 102,
    requireEquivalentPosition: true,
  },
  {
    name: { th: 'เลขานุการ', en: 'Secretary' },
    jobField: 2,
    subField: 202,
    requireEquivalentPosition: false,
  },
  {
    name: { th: 'วิศวกรไฟฟ้า', en: 'Electrical Engineer' },
    jobField: 3,
    subField: 301,
    requireEquivalentPosition: true,
  },
  {
    name: { th: 'วิศวกรเครื่องกล', en: 'Mechanical Engineer' },
    jobField: 3,
    subField: 302,
    requireEquivalentPosition: true,
  },
  {
    name: { th: 'เจ้าหน้าที่สรรหาบุคลากร', en: 'Recruiter' },
    jobField: 5,
    subField: 501,
    requireEquivalentPosition: false,
  },
  {
    name: { th: 'ผู้จัดการฝ่ายการตลาด', en: 'Marketing Manager' },
    jobField: 7,
    subField: 701,
    requireEquivalentPosition: true,
  },
  {
    name: { th: 'พนักงานขาย', en: 'Sales Executive' },
    jobField: 8,
    subField: 801,
    requireEquivalentPosition: false,
  },
  {
    name: { th: 'พนักงานบริการลูกค้า', en: 'Customer Service Officer' },
    jobField: 9,
    subField: 901,
    requireEquivalentPosition: false,
  },
  {
    name: { th: 'เจ้าหน้าที่จัดซื้อ', en: 'Purchasing Officer' },
    jobField: 10,
    subField: 1002,
    requireEquivalentPosition: false,
  },
];

/**
 * The order of the industries matters: the job board takes the first as the company's industry and
 * copies it to the company's posts. The list needs at least one entry, as that read gives
 * undefined on an empty one.
 */
export type Company = Named & { country: string; state: string; industries: string[] };
/**
 * The state is a province number and the country is fixed to Thailand. For the company 1003, 30
 * and [2, 15] become the state "30" and the industries ["2", "15"], so the job board files it
 * under "2", Automotive and Parts.
 */
const c = (
  id: number,
  th: string,
  en: string,
  state: number,
  companyIndustries: number[],
): Company => ({
  ...n(id, th, en),
  country: THAILAND,
  state: String(state),
  industries: companyIndustries.map(String),
});

/**
 * The job board puts these companies first and numbers posts from 3001, so the row 1001 has to
 * stay on top: the seeded application refers to company "1001" and post "3001". The board keeps
 * tiers and flower levels in tables keyed by these ids; a new row without an entry gets no tier
 * and level 0. Generated companies start at "2001", so the ids here have to stay below that. The
 * board cuts the legal form off each name by pattern, which turns "Siam Tech Co., Ltd." into "Siam
 * Tech", and a generated company can't take a name that results.
 */
export const companies: Company[] = [
  c(1001, 'บริษัท สยามเทค จำกัด', 'Siam Tech Co., Ltd.', 77, [12]),
  c(1002, 'ธนาคารกรุงสยาม จำกัด (มหาชน)', 'Krung Siam Bank PCL', 77, [3]),
  c(1003, 'บริษัท ไทยออโต้พาร์ท จำกัด', 'Thai Auto Parts Co., Ltd.', 30, [2, 15]),
  c(1004, 'โรงแรมริมน้ำ กรุงเทพ', 'Riverside Hotel Bangkok', 77, [11]),
  c(1005, 'บริษัท อีสเทิร์น โลจิสติกส์ จำกัด', 'Eastern Logistics Co., Ltd.', 30, [14]),
  c(1006, 'บริษัท กรีนฟาร์ม ฟู้ดส์ จำกัด', 'Green Farm Foods Co., Ltd.', 1, [8, 1]),
  c(1007, 'โรงพยาบาลเมืองใหม่', 'Muang Mai Hospital', 77, [10]),
  c(1008, 'บริษัท มีเดียพลัส จำกัด', 'Media Plus Co., Ltd.', 77, [16]),
  c(1009, 'บริษัท ไทยพาวเวอร์ เอนเนอร์ยี่ จำกัด', 'Thai Power Energy Co., Ltd.', 31, [7]),
  c(1010, 'บริษัท สยามรีเทล จำกัด', 'Siam Retail Co., Ltd.', 40, [18]),
];

/**
 * The bands meet without a gap or an overlap: 50 ends the first and 51 starts the second. The
 * bounds exist only inside the labels, so code that has a head count must bring its own limits to
 * choose an id.
 */
export const numberOfEmployees: Named[] = [
  n(1, '1-50 คน', '1-50 employees'),
  n(2, '51-200 คน', '51-200 employees'),
  n(3, '201-500 คน', '201-500 employees'),
  n(4, '501-1,000 คน', '501-1,000 employees'),
  n(5, 'มากกว่า 1,000 คน', 'More than 1,000 employees'),
];

// ISO 4217 codes in the server's order. Position 148 (the 149th row) is the
// Thai baht, which the target-job editor presets; the experience editor
// presets its id "140".
const CURRENCY_CODES = (
  'AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BOV BRL BSD BTN ' +
  'BWP BYN BYR BZD CAD CDF CHE CHF CHW CLF CLP CNY COP COU CRC CUC CUP CVE CYP CZK DJF DKK DOP ' +
  'DZD EEK EGP ERN ETB EUR FJD FKP GBP GEL GHC GHS GIP GMD GNF GTQ GYD HKD HNL HRK HTG HUF IDR ' +
  'ILS INR IQD IRR ISK JMD JOD JPY KES KGS KHR KMF KPW KRW KWD KYD KZT LAK LBP LKR LRD LSL LTL ' +
  'LVL LYD MAD MDL MGA MKD MMK MNT MOP MRO MRU MTL MUR MVR MWK MXN MXV MYR MZN NAD NGN NIO NOK ' +
  'NPR NZD OMR PAB PEN PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SIT ' +
  'SKK SLE SOS SRD SSP STD STN SVC SYP SZL THB TJS TMT TND TOP TRY TTD TWD TZS UAH UGX USD UYU ' +
  'UZS VES VND VUV WST XAF XCD XOF XPF YER ZAR ZMW ZWL'
).split(' ');
/**
 * Kept as a text because the numbering below compares it with a number turned into text. Both
 * places that use it there read this constant, so the reserved id and the skipped number can't
 * drift apart.
 */
export const THAI_BAHT_ID = '140';

/**
 * Numbers the codes in their order while it holds one id back for the baht. The function runs
 * once, when the module loads, and keeps its counter out of the module's scope. The resulting ids
 * stay unique, although they don't rise steadily with the position, so a currency can't be found
 * by using its id as an index.
 */
export const currencies: { id: string; code: string }[] = (() => {
  // The next number to hand out, which can differ from the row's position: it runs one ahead
  // between the skipped number and the baht's row.
  let next = 1;
  // The callback changes the counter, so the rows depend on being visited in order. Traced around
  // the reserved id: SKK is the 139th code and gets "139", SLE the 140th gets "141", and SZL the
  // 148th gets "149". The baht in the 149th row takes "140", and TJS in the 150th gets "150", so
  // from there on id and row number agree again.
  return CURRENCY_CODES.map((code) => {
    // Returns before the counter moves. The baht uses up no running number, and this makes good
    // the one that was skipped earlier, so the ids fill 1 to 174 for the 174 codes without a hole.
    if (code === 'THB') return { id: THAI_BAHT_ID, code };
    // Steps over the baht's number when another code would receive it. Without this line SLE would
    // take "140" as well, and a lookup by that id would find SLE first, as it stands before the
    // baht.
    if (String(next) === THAI_BAHT_ID) next += 1;
    // Uses the current number and then advances it, so the first code, AED, gets "1".
    return { id: String(next++), code };
  });
})();

/** Salary periods; the target-job editor presets the second (per month). */
export const salaryPeriods: Named[] = [
  n(1, 'ต่อชั่วโมง', 'Per hour'),
  n(2, 'ต่อเดือน', 'Per month'),
  n(3, 'ต่อวัน', 'Per day'),
  n(4, 'ต่อสัปดาห์', 'Per week'),
  n(5, 'ต่อปี', 'Per year'),
];

/**
 * Code that stores a choice should keep the id and not the label, because the label exists in two
 * languages and either text may be reworded. An id already stored in a resume has to keep its
 * meaning, so a new objective belongs under a new number.
 */
export const careerObjectives: Named[] = [
  n(1, 'ต้องการความก้าวหน้าในสายอาชีพ', 'Career advancement'),
  n(2, 'ต้องการความมั่นคงในงาน', 'Job security'),
  n(3, 'ต้องการเรียนรู้สิ่งใหม่', 'Learning new things'),
  n(4, 'ต้องการรายได้ที่สูงขึ้น', 'Higher income'),
  n(5, 'ต้องการสมดุลระหว่างชีวิตและการทำงาน', 'Work-life balance'),
  n(6, 'ต้องการทำงานในต่างประเทศ', 'Working abroad'),
];

/**
 * The ids name languages a person speaks and have nothing to do with the two keys of a name, "th"
 * and "en", which choose the language of the label. Thai is "1" and English "2" in this list only.
 */
export const languages: Named[] = [
  n(1, 'ภาษาไทย', 'Thai'),
  n(2, 'ภาษาอังกฤษ', 'English'),
  n(3, 'ภาษาจีน', 'Chinese'),
  n(4, 'ภาษาญี่ปุ่น', 'Japanese'),
  n(5, 'ภาษาเกาหลี', 'Korean'),
  n(6, 'ภาษาฝรั่งเศส', 'French'),
  n(7, 'ภาษาเยอรมัน', 'German'),
  n(8, 'ภาษาสเปน', 'Spanish'),
  n(9, 'ภาษาเวียดนาม', 'Vietnamese'),
  n(10, 'ภาษาพม่า', 'Burmese'),
];

/**
 * The ids rise with the ability, from "1" to "5", and there is no row for an unstated level. The
 * skill levels below look alike but are another scale: they start at "0" and end at "4". Both
 * lists have the same Thai label at "4", yet the English one is "Very good" here and "Excellent"
 * there, so one can't replace the other.
 */
export const languageLevels: Named[] = [
  n(1, 'พอใช้', 'Fair'),
  n(2, 'ปานกลาง', 'Intermediate'),
  n(3, 'ดี', 'Good'),
  n(4, 'ดีมาก', 'Very good'),
  n(5, 'เจ้าของภาษา', 'Native'),
];

/** Skill levels; "0" means none given (the aptitude step leaves it out). */
export const skillLevels: Named[] = [
  n(0, 'ไม่ระบุ', 'Not specified'),
  n(1, 'พอใช้', 'Fair'),
  n(2, 'ปานกลาง', 'Intermediate'),
  n(3, 'ดี', 'Good'),
  n(4, 'ดีมาก', 'Excellent'),
];

/**
 * Has the same nesting as a job field, but the inner list is called skills, so code written for
 * sub-fields doesn't fit it.
 */
export type ComputerGroup = Named & { skills: Named[] };
/**
 * A skill's id is the group's id times 100 plus a running number: 203 is the third skill of group
 * 2. The skill ids are therefore unique over all the groups, and one can be looked up without
 * knowing its group. Product names read the same in both languages, but both texts are still given
 * because the type asks for the pair.
 */
export const computerGroups: ComputerGroup[] = [
  {
    ...n(1, 'โปรแกรมสำนักงาน', 'Office software'),
    skills: [
      n(101, 'Microsoft Word', 'Microsoft Word'),
      n(102, 'Microsoft Excel', 'Microsoft Excel'),
      n(103, 'Microsoft PowerPoint', 'Microsoft PowerPoint'),
      n(104, 'Google Workspace', 'Google Workspace'),
    ],
  },
  {
    ...n(2, 'ภาษาโปรแกรม', 'Programming languages'),
    skills: [
      n(201, 'Java', 'Java'),
      n(202, 'Python', 'Python'),
      n(203, 'JavaScript', 'JavaScript'),
      n(204, 'C#', 'C#'),
    ],
  },
  {
    ...n(3, 'ออกแบบกราฟิก', 'Graphic design'),
    skills: [
      n(301, 'Adobe Photoshop', 'Adobe Photoshop'),
      n(302, 'Adobe Illustrator', 'Adobe Illustrator'),
      n(303, 'Figma', 'Figma'),
    ],
  },
  {
    ...n(4, 'ฐานข้อมูล', 'Databases'),
    skills: [
      n(401, 'MySQL', 'MySQL'),
      n(402, 'PostgreSQL', 'PostgreSQL'),
      n(403, 'Oracle Database', 'Oracle Database'),
    ],
  },
];

/**
 * The field and its sub-fields share one row type, so only the nesting tells the two levels apart.
 */
export type CertField = Named & { subFields: Named[] };
/**
 * The ids of the two levels overlap: "1" is both the field Languages and its sub-field TOEIC. An
 * id therefore has to be kept together with its level. Among the sub-fields alone the ids are
 * unique, since each field's numbers start in a range of their own: 1, 10, 20, 30 and 40. A new
 * sub-field has to fit into the free numbers of its field's range, such as 13 for Information
 * Technology.
 */
export const certFields: CertField[] = [
  {
    ...n(1, 'ภาษา', 'Languages'),
    subFields: [
      n(1, 'TOEIC', 'TOEIC'),
      n(2, 'IELTS', 'IELTS'),
      n(3, 'TOEFL', 'TOEFL'),
      n(4, 'JLPT', 'JLPT'),
      n(5, 'HSK', 'HSK'),
    ],
  },
  {
    ...n(2, 'เทคโนโลยีสารสนเทศ', 'Information Technology'),
    subFields: [
      n(10, 'AWS Certified', 'AWS Certified'),
      n(11, 'Cisco CCNA', 'Cisco CCNA'),
      n(12, 'CompTIA', 'CompTIA'),
    ],
  },
  {
    ...n(3, 'บัญชีและการเงิน', 'Accounting and Finance'),
    subFields: [
      n(20, 'ผู้สอบบัญชีรับอนุญาต (CPA)', 'Certified Public Accountant (CPA)'),
      n(21, 'CFA', 'CFA'),
    ],
  },
  {
    ...n(4, 'วิศวกรรม', 'Engineering'),
    subFields: [n(30, 'ใบอนุญาตประกอบวิชาชีพวิศวกรรม', 'Professional Engineer Licence')],
  },
  {
    ...n(5, 'ความปลอดภัยในการทำงาน', 'Occupational Safety'),
    subFields: [
      n(40, 'เจ้าหน้าที่ความปลอดภัยในการทำงาน (จป.)', 'Safety Officer'),
      n(41, 'การปฐมพยาบาล', 'First Aid'),
    ],
  },
];

/**
 * A flat list without groups or levels. The numbers follow the order of the rows and express no
 * ranking, so "1" is not a stronger trait than "20".
 */
export const strengths: Named[] = [
  n(1, 'ขยัน', 'Hardworking'),
  n(2, 'ซื่อสัตย์', 'Honest'),
  n(3, 'มีความรับผิดชอบ', 'Responsible'),
  n(4, 'ทำงานเป็นทีมได้ดี', 'Team player'),
  n(5, 'มีความคิดสร้างสรรค์', 'Creative'),
  n(6, 'เรียนรู้เร็ว', 'Fast learner'),
  n(7, 'อดทน', 'Patient'),
  n(8, 'มีภาวะผู้นำ', 'Leadership'),
  n(9, 'สื่อสารได้ดี', 'Good communicator'),
  n(10, 'ตรงต่อเวลา', 'Punctual'),
  n(11, 'ละเอียดรอบคอบ', 'Detail-oriented'),
  n(12, 'แก้ปัญหาเก่ง', 'Problem solver'),
  n(13, 'ปรับตัวเก่ง', 'Adaptable'),
  n(14, 'มีมนุษยสัมพันธ์ดี', 'Good with people'),
  n(15, 'มุ่งมั่น', 'Determined'),
  n(16, 'คิดวิเคราะห์', 'Analytical'),
  n(17, 'บริหารเวลาได้ดี', 'Good time management'),
  n(18, 'มีระเบียบวินัย', 'Disciplined'),
  n(19, 'กระตือรือร้น', 'Enthusiastic'),
  n(20, 'ใจเย็น', 'Calm'),
];

/**
 * Unlike the other grouped lists, a group has an id but no name, so a heading for it can't be
 * taken from this data.
 */
export type InterestGroup = { id: string; interests: Named[] };
/**
 * Makes the group and its rows together: group 4 with the row 14 gives the id "4" and the interest
 * "14", Drum kit. Interest ids are unique over all the groups, but they overlap with the group
 * ids, as "4" is also the interest Luk thung in group 1.
 */
const g = (id: number, interests: [number, string, string][]): InterestGroup => ({
  id: String(id),
  interests: interests.map(([iid, th, en]) => n(iid, th, en)),
});

/**
 * Interest groups in the order of the checklist: listening, the six kinds
 * of instrument, sports, outdoor activities, other hobbies. "56" is the
 * yes/no interest, "120" never takes a level, "43" and "45" (with "120")
 * lead to the travel, reading and pet details.
 */
export const interestGroups: InterestGroup[] = [
  g(1, [
    [1, 'เพลงป๊อป', 'Pop'],
    [2, 'เพลงร็อก', 'Rock'],
    [3, 'เพลงแจ๊ส', 'Jazz'],
    [4, 'เพลงลูกทุ่ง', 'Luk thung'],
    [5, 'เพลงคลาสสิก', 'Classical'],
    [6, 'เพลงฮิปฮอป', 'Hip hop'],
  ]),
  g(2, [
    [7, 'ระนาด', 'Ranat'],
    [8, 'ขิม', 'Khim'],
    [9, 'จะเข้', 'Chakhe'],
    [10, 'ซอ', 'Saw'],
  ]),
  g(3, [
    [11, 'กีตาร์', 'Guitar'],
    [12, 'ไวโอลิน', 'Violin'],
    [13, 'เบส', 'Bass guitar'],
  ]),
  g(4, [
    [14, 'กลองชุด', 'Drum kit'],
    [15, 'คาฮอง', 'Cajón'],
  ]),
  g(5, [
    [16, 'ฟลุต', 'Flute'],
    [17, 'แซกโซโฟน', 'Saxophone'],
    [18, 'คลาริเน็ต', 'Clarinet'],
  ]),
  g(6, [
    [19, 'ทรัมเป็ต', 'Trumpet'],
    [20, 'ทรอมโบน', 'Trombone'],
  ]),
  g(7, [
    [21, 'เปียโน', 'Piano'],
    [22, 'คีย์บอร์ด', 'Keyboard'],
  ]),
  g(8, [
    [30, 'ฟุตบอล', 'Football'],
    [31, 'บาสเกตบอล', 'Basketball'],
    [32, 'วอลเลย์บอล', 'Volleyball'],
    [33, 'แบดมินตัน', 'Badminton'],
    [34, 'ว่ายน้ำ', 'Swimming'],
    [35, 'วิ่ง', 'Running'],
    [36, 'มวยไทย', 'Muay Thai'],
  ]),
  g(9, [
    [40, 'ตั้งแคมป์', 'Camping'],
    [41, 'เดินป่า', 'Hiking'],
    [42, 'ปั่นจักรยาน', 'Cycling'],
    [43, 'ท่องเที่ยว', 'Travel'],
    [44, 'ตกปลา', 'Fishing'],
  ]),
  g(10, [
    [45, 'อ่านหนังสือ', 'Reading'],
    [50, 'ทำอาหาร', 'Cooking'],
    [51, 'ถ่ายภาพ', 'Photography'],
    [52, 'วาดภาพ', 'Drawing'],
    [53, 'เล่นเกม', 'Gaming'],
    [56, 'งานอาสาสมัคร', 'Volunteer work'],
    [120, 'เลี้ยงสัตว์', 'Pets'],
  ]),
];

// Keyed as the personal data stores them ("MR", "MOBILE"); the fifth
// salutation is the one of a salutation typed by the user.
export const salutations: Named[] = [
  n('MR', 'นาย', 'Mr.'),
  n('MRS', 'นาง', 'Mrs.'),
  n('MS', 'นางสาว', 'Ms.'),
  n('DR', 'ดร.', 'Dr.'),
  n('OTHER', 'อื่นๆ', 'Other'),
];

/**
 * The ids are upper-case words, and matching them is case-sensitive: "mobile" finds nothing. They
 * pass through the row helper unchanged, as the salutations do.
 */
export const phoneTypes: Named[] = [
  n('MOBILE', 'โทรศัพท์มือถือ', 'Mobile'),
  n('HOME', 'โทรศัพท์บ้าน', 'Home'),
  n('OFFICE', 'โทรศัพท์ที่ทำงาน', 'Office'),
];

// Job search (GraphQL): ranges and counts of jobs per choice.
export const searchExperiences: { expMin: number; expMax: number; name: Text2 }[] = [
  { expMin: 0, expMax: 0, name: { th: 'ไม่มีประสบการณ์', en: 'No experience' } },
  { expMin: 1, expMax: 2, name: { th: '1-2 ปี', en: '1-2 years' } },
  { expMin: 3, expMax: 5, name: { th: '3-5 ปี', en: '3-5 years' } },
  { expMin: 6, expMax: 10, name: { th: '6-10 ปี', en: '6-10 years' } },
  { expMin: 11, expMax: 99, name: { th: 'มากกว่า 10 ปี', en: 'More than 10 years' } },
];

/**
 * The value is a number, unlike the text ids of the other lists, so it can be compared with a
 * salary directly. The label is derived from it: 5000 gives "5,000 บาท" and "5,000 THB". Naming
 * the locale keeps the commas the same whatever the machine's own setting is.
 */
export const salaryMins: { value: number; name: Text2 }[] = [
  5000, 10000, 15000, 20000, 30000, 40000, 50000, 70000, 100000, 150000, 300000,
].map((value) => ({
  value,
  name: { th: `${value.toLocaleString('en-US')} บาท`, en: `${value.toLocaleString('en-US')} THB` },
}));
/**
 * Built as the minimums are, but with one row more and other values, ending at 1,000,000 where the
 * minimums end at 300,000. At an equal position the maximum lies above the minimum, such as 8,000
 * against 5,000 in the first row. The lists themselves don't stop someone from combining a minimum
 * of 50,000 with a maximum of 8,000, so code that takes both has to expect such a pair.
 */
export const salaryMaxes: { value: number; name: Text2 }[] = [
  8000, 15000, 20000, 30000, 40000, 50000, 70000, 100000, 150000, 200000, 500000, 1000000,
].map((value) => ({
  value,
  name: { th: `${value.toLocaleString('en-US')} บาท`, en: `${value.toLocaleString('en-US')} THB` },
}));

/** Regions of the job search; "8" is Bangkok and its vicinity. */
export const searchRegions: Named[] = [
  n(1, 'ภาคเหนือ', 'Northern'),
  n(2, 'ภาคกลาง', 'Central'),
  n(3, 'ภาคตะวันออกเฉียงเหนือ', 'Northeastern'),
  n(4, 'ภาคตะวันออก', 'Eastern'),
  n(5, 'ภาคตะวันตก', 'Western'),
  n(6, 'ภาคใต้', 'Southern'),
  n(8, 'กรุงเทพฯ และปริมณฑล', 'Bangkok and Vicinity'),
  n(9, 'BTS', 'BTS'),
  n(10, 'MRT', 'MRT'),
];

/** The job search's rail regions: their stations stand as the region's states. */
export const railStations: Record<string, Named[]> = { '9': btsStations, '10': mrtStations };

/** The search's experience bands: the shared ones, the last with an open upper bound. */
export const searchExperienceBands: { expMin: number; expMax: number | null; name: Text2 }[] = [
  ...searchExperiences.slice(0, -1),
  { expMin: 11, expMax: null, name: { th: 'มากกว่า 10 ปี', en: 'More than 10 years' } },
];

/** The search's job types: internship goes by "7" there (the editors' list has it as "4"). */
export const searchJobTypes: Named[] = jobTypes.map((row) =>
  row.id === '4' ? { ...row, id: '7' } : { id: row.id, name: row.name },
);

/** The search's job fields: the shared ones, then search-only rows (ids from 11). */
export const searchJobFields: JobField[] = [
  ...jobFields,
  ...(
    [
      ['ศิลปะ/ออกแบบ', 'Art/Design'],
      ['สถาปัตยกรรม', 'Architecture'],
      ['ธนาคาร', 'Banking'],
      ['ก่อสร้าง', 'Construction'],
      ['ที่ปรึกษา', 'Consulting'],
      ['การศึกษา (ครู/อาจารย์)', 'Education (Teaching)'],
      ['พลังงาน', 'Energy'],
      ['อาหาร+เครื่องดื่ม', 'Food+Beverage'],
      ['รัฐบาล/รัฐวิสาหกิจ', 'Government'],
      ['สุขภาพ', 'Healthcare'],
      ['โรงแรม', 'Hospitality'],
      ['ประกันภัย', 'Insurance'],
      ['กฎหมาย', 'Legal'],
      ['การผลิต', 'Manufacturing'],
      ['สื่อ', 'Media'],
      ['เภสัชกรรม', 'Pharmacy'],
      ['ผลิตภาพ (QA/QC)', 'Quality (QA/QC)'],
      ['อสังหาริมทรัพย์', 'Real Estate'],
      ['วิทยาศาสตร์', 'Science'],
      ['ความปลอดภัย', 'Security'],
    ] as const
  ).map(([th, en], i) =>
    f(11 + i, th, en, [
      [(11 + i) * 100 + 1, `${th} ทั่วไป`, `General ${en}`],
      [(11 + i) * 100 + 2, `หัวหน้างาน${th}`, `${en} Supervisor`],
    ]),
  ),
];

/** The search's industries: the shared ones but "Others", then search-only rows (ids from 20). */
export const searchIndustries: Named[] = [
  ...industries.filter((row) => row.id !== '9999'),
  ...(
    [
      ['การบิน', 'Aviation'],
      ['ความงาม', 'Beauty'],
      ['เคมีภัณฑ์', 'Chemicals'],
      ['ที่ปรึกษา', 'Consulting'],
      ['อีคอมเมิร์ซ', 'E-commerce'],
      ['บันเทิง', 'Entertainment'],
      ['แฟชั่น', 'Fashion'],
      ['เฟอร์นิเจอร์', 'Furniture'],
      ['เกม', 'Games'],
      ['ราชการ', 'Government'],
      ['ฮาร์ดแวร์', 'Hardware'],
      ['นำเข้า/ส่งออก', 'Import/Export'],
      ['กฎหมาย', 'Legal'],
      ['เครื่องจักร', 'Machinery'],
      ['เหมืองแร่', 'Mining'],
      ['องค์กรไม่แสวงหากำไร', 'Non-profit'],
      ['น้ำมัน+ก๊าซ', 'Oil+Gas'],
      ['บรรจุภัณฑ์', 'Packaging'],
      ['ยา', 'Pharmaceuticals'],
      ['การพิมพ์', 'Printing'],
      ['ประชาสัมพันธ์ (PR)', 'Public Relations (PR)'],
      ['ร้านอาหาร', 'Restaurants'],
      ['ความปลอดภัย', 'Security'],
      ['การขนส่งทางเรือ', 'Shipping'],
      ['กีฬา', 'Sports'],
      ['สิ่งทอ', 'Textiles'],
      ['ขายส่ง', 'Wholesale'],
      ['Co.Ltd. อื่นๆ', 'Other Co.Ltd.'],
    ] as const
  ).map(([th, en], i) => n(20 + i, th, en)),
];

/** Keywords of job types per job field. */
export const jobTypeKeywords: { jobField: string; keyword: Text2 }[] = [
  { jobField: '6', keyword: { th: 'โปรแกรมเมอร์', en: 'programmer' } },
  { jobField: '6', keyword: { th: 'นักพัฒนาเว็บ', en: 'web developer' } },
  { jobField: '1', keyword: { th: 'พนักงานบัญชี', en: 'accounting staff' } },
  { jobField: '8', keyword: { th: 'พนักงานขาย', en: 'sales staff' } },
];
