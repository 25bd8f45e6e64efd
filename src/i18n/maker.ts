import { config } from '../config';

/** The maker's contact data that the texts show; configuration of the build. */
export const maker = {
  companyEn: config.makerCompanyEn,
  companyTh: config.makerCompanyTh,
  addressEn: config.makerAddressEn,
  addressTh: config.makerAddressTh,
  supportTel: config.supportTel,
  employerTel: config.employerTel,
};
