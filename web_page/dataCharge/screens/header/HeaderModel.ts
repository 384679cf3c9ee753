// The data-charge header's state: whether the help dialog is shown.
export class HeaderModel {
  private isShowHelpDialog = false;

  setIsShowHelpDialog(show: boolean): void {
    this.isShowHelpDialog = show;
  }

  getIsShowHelpDialog(): boolean {
    return this.isShowHelpDialog;
  }
}
