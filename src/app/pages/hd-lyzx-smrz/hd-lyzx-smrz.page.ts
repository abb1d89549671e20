import { Component } from '@angular/core';

@Component({
  selector: 'app-hd-lyzx-smrz',
  templateUrl: './hd-lyzx-smrz.page.html',
  styleUrls: ['./hd-lyzx-smrz.page.scss'],
  standalone: false,
})
export class HdLyzxSmrzPage {}
