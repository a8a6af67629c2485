import { settings } from '@/app/core/configs/settings';

/** Base addresses of the stand-in services; tests use them to override a handler with a fault. */
export const gatewayV1Url = `${settings.gatewayUrl}/api/v1`;
export const backofficeUrl = `${gatewayV1Url}/backoffice`;
export const zekUrl = `${gatewayV1Url}/zek`;
export const imagesUrl = settings.imageServerUrl;
export const relkUrl = `${gatewayV1Url}/relk`;
export const relkPublicUrl = `${settings.publicDisputeUrl}/api/v1/relk/permohonan`;
export const formaUrl = `${gatewayV1Url}/forma`;
export const morvaReportUrl = `${settings.reportServerUrl}/api`;
export const morvaStatisticsUrl = `${morvaReportUrl}/grafik`;
export const formCUrl = `${gatewayV1Url}/backoffice/form/c`;
