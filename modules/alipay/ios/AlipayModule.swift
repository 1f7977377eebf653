import ExpoModulesCore
import UIKit

public class AlipayModule: Module {
  public func definition() -> ModuleDefinition {
    Name("LufanAlipay")

    AsyncFunction("isInstalled") { () -> Bool in
      guard let url = URL(string: "alipay://") else { return false }
      return UIApplication.shared.canOpenURL(url)
    }.runOnQueue(.main)

    AsyncFunction("pay") { (orderInfo: String, scheme: String, promise: Promise) in
      LufanAlipaySdk.pay(orderInfo, scheme: scheme) { result in promise.resolve(result) }
    }.runOnQueue(.main)

    AsyncFunction("auth") { (authInfo: String, scheme: String, promise: Promise) in
      LufanAlipaySdk.auth(authInfo, scheme: scheme) { result in promise.resolve(result) }
    }.runOnQueue(.main)

    AsyncFunction("cancelPending") {
      LufanAlipaySdk.cancelPending()
    }.runOnQueue(.main)
  }
}

/// Alipay comes back to the app through its URL type; the SDK reads its answer from that URL.
public class AlipayAppDelegateSubscriber: ExpoAppDelegateSubscriber {
  public func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return LufanAlipaySdk.handleOpenURL(url)
  }
}
