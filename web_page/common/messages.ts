// Message texts of COMMON: the student plan's description in its modal. "$1" and "$2" are filled
// with the circled step numbers by replaceMessage.
export const MESSAGE = {
  dialog_gakuwari_description_text_upper: '現在は$1の期間です。期間が終わると、自動的に$2の期間へ進みます。',
  dialog_gakuwari_description_text_upper_step4: '現在は$1の期間です。これが最後の期間になります。',
  dialog_gakuwari_description_text_lower:
    '学割プランは、ご利用期間に応じて①から④の期間へ順に進みます。各期間のデータ容量と料金は、ご契約内容でご確認ください。',
} as const;
