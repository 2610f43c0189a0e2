// The partner tab and the pages under it, loaded together at the first use of any of them: split apart,
// the modules they share would be hoisted into the chunk that every start loads. The reports page, with
// its spreadsheet writer and date picker, loads on its own.
export { ClientDetailsScreen } from './client_details_screen/client_details_screen';
export { ClientListScreen } from './client_list_screen';
export { PartnerRankTableScreen } from './rank_info_table_screen';
export { HomeTabPartner } from './tab_partner/home_tab_partner';
