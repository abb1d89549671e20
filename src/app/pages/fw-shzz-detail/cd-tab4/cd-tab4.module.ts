import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ToolkitModule } from '../../../shared/toolkit.module';
import { BulletinTableComponentModule } from '../bulletin-table/bulletin-table.module';
import { CdTab4Component } from './cd-tab4.component';

@NgModule({
  imports: [ToolkitModule, FormsModule, BulletinTableComponentModule],
  declarations: [CdTab4Component],
  exports: [CdTab4Component],
})
export class CdTab4ComponentModule {}
