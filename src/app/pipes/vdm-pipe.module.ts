/*
 * Declares the `vdm` pipe once and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { VdmPipe } from './vdm.pipe';

@NgModule({
  declarations: [VdmPipe],
  exports: [VdmPipe],
})
export class VdmPipeModule {}
